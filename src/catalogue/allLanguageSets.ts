// Every language set, bundled together: what phones ship and tests read. The
// web build loads its one language instead (languageSets.web.ts).
import { deepFreeze } from './freeze';
import cz from './generated/language-CZ.json';
import de from './generated/language-DE.json';
import dk from './generated/language-DK.json';
import en from './generated/language-EN.json';
import es from './generated/language-ES.json';
import fr from './generated/language-FR.json';
import it from './generated/language-IT.json';
import nl from './generated/language-NL.json';
import pl from './generated/language-PL.json';
import pt from './generated/language-PT.json';
import ru from './generated/language-RU.json';
import se from './generated/language-SE.json';
import type { LanguageSet } from './types';
import type { Lang } from '../i18n/languages';

/** Every language set by its language. */
export const languageSets: Readonly<Record<Lang, LanguageSet>> = deepFreeze({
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
} satisfies Record<Lang, LanguageSet>);
