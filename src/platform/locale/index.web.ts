// The browser's preferred locale stands for the device's region. Read from
// navigator directly: expo-localization's full locale query is slow on the
// web and is called on every header render.
import type { DocumentLanguageApi, LocaleApi } from './types';

const REGION = /^[A-Za-z]{2,3}(?:[-_][A-Za-z]{4})?[-_]([A-Za-z]{2}|\d{3})(?:[-_]|$)/;

export const getCountryCode = (() => {
  if (typeof navigator === 'undefined') return '';
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  const region = REGION.exec(tag)?.[1];
  return region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
}) satisfies LocaleApi['getCountryCode'];

export const setDocumentLanguage = ((languageTag: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
}) satisfies DocumentLanguageApi['setDocumentLanguage'];
