// The device's country chooses the interface language and the catalogue set.
import { getLocales } from 'expo-localization';

import type { DocumentLanguageApi, LocaleApi } from './types';

export const getCountryCode = (() => {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' ? region : '';
  } catch {
    return '';
  }
}) satisfies LocaleApi['getCountryCode'];

// A phone reads the language from each text's locale; nothing to set.
export const setDocumentLanguage = ((_languageTag: string) => {}) satisfies DocumentLanguageApi['setDocumentLanguage'];
