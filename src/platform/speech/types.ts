export interface SpeechError {
  code: string;
}

export interface SpeechApi {
  /** Language used by every later `speak`. */
  setDefaultLanguage: (language: string) => void;
  /** Resolves when an engine is available; rejects with `{ code: 'no_engine' }` when none is. */
  getInitStatus: () => Promise<void>;
  /** Asks the system to install a speech engine, where the platform can. */
  requestInstallEngine: () => void;
  /** Speaks one text without queueing or interrupting; failures are swallowed. */
  speak: (text: string) => void;
}
