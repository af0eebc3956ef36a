/** The product title where no localized one applies. */
import type { Lang } from './languages';

export const APP_NAME = 'Mamavela';

/**
 * The product title in each language, English aside.
 * The header shows it upper-cased on one line, so each stays within 26
 * characters; the brand stays in Latin letters everywhere.
 */
export const localizedAppNames = {
  NL: 'Mamavela Zwanger & fit',
  DE: 'Mamavela Fit & schwanger',
  FR: 'Mamavela Grossesse active',
  ES: 'Mamavela Embarazo activo',
  PT: 'Mamavela Gravidez ativa',
  IT: 'Mamavela Gravidanza attiva',
  RU: 'Mamavela Фитнес беременным',
  PL: 'Mamavela Fit w ciąży',
  CZ: 'Mamavela Fit v těhotenství',
  SE: 'Mamavela Gravidträning',
  DK: 'Mamavela Gravidtræning',
} as const satisfies Record<Exclude<Lang, 'EN'>, string>;
