export interface LocaleApi {
  /**
   * The device's region as an upper-case two-letter country code ("DE"), or
   * the empty text when the device reports none. Read afresh at each call.
   */
  getCountryCode: () => string;
}

export interface DocumentLanguageApi {
  /** Tells assistive technology which language the interface speaks (the page's lang on the web). */
  setDocumentLanguage: (languageTag: string) => void;
}
