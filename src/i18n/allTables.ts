import type { Lang } from './languages';
import { cz } from './tables/cz';
import { de } from './tables/de';
import { dk } from './tables/dk';
import { en, type Translations } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pl } from './tables/pl';
import { pt } from './tables/pt';
import { ru } from './tables/ru';
import { se } from './tables/se';

/** The string tables by language. */
export const tables = {
  EN: en,
  NL: nl,
  DE: de,
  FR: fr,
  ES: es,
  PT: pt,
  IT: it,
  RU: ru,
  PL: pl,
  CZ: cz,
  SE: se,
  DK: dk,
} as const satisfies Record<Lang, Translations>;
