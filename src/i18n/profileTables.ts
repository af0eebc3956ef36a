// On a phone every profile table is bundled and always at hand.
import { profileTables } from './allProfileTables';
import type { Lang } from './languages';
import type { ProfileTranslations } from './tables/profile/en';

/** The profile table of a language once it is loaded; undefined before. */
export const getProfileTable = (lang: Lang): ProfileTranslations | undefined => profileTables[lang];

/** Makes the profile table of a language available to `getProfileTable`. */
export const loadProfileTable = async (lang: Lang): Promise<void> => {
  void profileTables[lang];
};
