// What a journey of the engine set may ask of a browser, whichever engine it
// is: Chromium through Playwright, Firefox through puppeteer (WebDriver
// BiDi), WebKitGTK through WebDriver (chromium.ts, firefox.ts, webkit.ts).
// Everything else (finding elements, waiting, the clock) is done in the page
// through `evaluate`, the same way in every engine (steps.ts, inPage.ts).
import type { ConsoleEntry } from '../app';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

export const ENGINES: readonly EngineName[] = ['chromium', 'firefox', 'webkit'];

/** An element of the page, described as the page's own finder takes it (inPage.ts). */
export type Query = {
  /** An ARIA role, as the page gives it or as its element implies (textbox, heading, link). */
  role?: string;
  /** Its accessible name (aria-label, else its text): exactly, or a pattern. */
  name?: string | { pattern: string; flags?: string };
  /** An element whose own text is exactly this. */
  text?: string;
  testId?: string;
  selected?: boolean;
  checked?: boolean;
  /** Which of the matches, in page order (the first by default). */
  nth?: number;
};

export type Session = {
  /** Scripts run at the start of every document, before the page's own. */
  scripts: string[];
  /** The device's language ("de-DE"). */
  locale: string;
  viewport: { width: number; height: number };
};

export interface Driver {
  readonly engine: EngineName;
  /** The origin the app is served from for this journey. */
  readonly origin: string;
  /** Loads an address of the app (a path) and waits for the document's load. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with `arg` (both as plain data) and gives its result. */
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Clicks the element as a pointer would: scrolled into view, at its middle. */
  click(query: Query): Promise<void>;
  /** Types into the field, key by key. */
  type(query: Query, text: string): Promise<void>;
  /** Runs `open`, which opens a file chooser, and answers the chooser with `file`. */
  chooseFile(file: string, open: () => Promise<void>): Promise<void>;
  /** Runs `start`, which starts a download, and gives the saved file's path once it is complete. */
  download(start: () => Promise<void>): Promise<string>;
  /** Every console message of the page so far, in order, the engine's own complaints included. */
  consoleEntries(): Promise<ConsoleEntry[]>;
  /** Every address the browser asked its network for (the page's, its frames' and its worker's, as far as the engine tells). */
  requests(): Promise<string[]>;
  close(): Promise<void>;
}

/** A console entry that fails a journey in every engine. */
export const isProblem = (entry: ConsoleEntry): boolean => /^(error|warn|warning|assert)$/.test(entry.type);
