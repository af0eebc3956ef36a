import type { Lang } from './languages';
import { cz } from './tables/profile/cz';
import { de } from './tables/profile/de';
import { dk } from './tables/profile/dk';
import { en, type ProfileTranslations } from './tables/profile/en';
import { es } from './tables/profile/es';
import { fr } from './tables/profile/fr';
import { it } from './tables/profile/it';
import { nl } from './tables/profile/nl';
import { pl } from './tables/profile/pl';
import { pt } from './tables/profile/pt';
import { ru } from './tables/profile/ru';
import { se } from './tables/profile/se';

/** The profile's tables by language. */
export const profileTables = {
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
} as const satisfies Record<Lang, ProfileTranslations>;
