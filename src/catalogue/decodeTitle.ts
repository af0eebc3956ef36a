/**
 * Catalogue names and descriptions are stored as bodies of JSON string
 * literals, so escapes such as \n or \u00e9 show decoded. A text that is not a
 * valid body is shown as it stands.
 */
export function decodeTitle(text: string): string {
  let decoded = text;
  try {
    const parsed: unknown = JSON.parse(`"${text}"`);
    if (typeof parsed === 'string') decoded = parsed;
  } catch {
    // shown as it stands
  }
  return keepNumbersTogether(decoded);
}

const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';

/**
 * Ordinals and ranges ("1-й", "1.–2.", "1er–2e", "1–2") never break at a
 * line's end: the dash inside them is held by word joiners, and the space
 * between a leading one and the word it counts ("1.–2. Trimester") by a
 * no-break space.
 */
export function keepNumbersTogether(text: string): string {
  return text
    .replace(/(\d[^\s\u2013-]*)([\u2013-])(?=\S)/g, `$1${WORD_JOINER}$2${WORD_JOINER}`)
    .replace(/(^|\s)(\d\S*) (?=[^\s\u00b7|])/g, `$1$2${NO_BREAK_SPACE}`);
}
