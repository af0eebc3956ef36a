export interface SpeechError {
  code: string;
}

/** A voice the speech service offers. */
export interface SpeechVoice {
  /** Its BCP 47 language ("de-DE"). */
  language: string;
  /** It speaks on the device: no word of the workout leaves it. */
  local: boolean;
  /** What `speak` takes to use this voice. */
  identifier: string;
}

export interface SpeakOptions {
  /** The language of the text ("de"), else the default language. */
  language?: string;
  /** A voice's `identifier`, else the service's own choice for the language. */
  voice?: string;
}

export interface SpeechApi {
  /** Language used by every later `speak` that names none. */
  setDefaultLanguage: (language: string) => void;
  /** Resolves when an engine is available; rejects with `{ code: 'no_engine' }` when none is. */
  getInitStatus: () => Promise<void>;
  /** Asks the system to install a speech engine, where the platform can. */
  requestInstallEngine: () => void;
  /** The voices the service offers; a browser may take a while to list them, or never answer. */
  listVoices: () => Promise<SpeechVoice[]>;
  /** Speaks one text without queueing or interrupting; failures are swallowed. */
  speak: (text: string, options?: SpeakOptions) => void;
}
