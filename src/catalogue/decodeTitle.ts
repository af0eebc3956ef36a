/**
 * Catalogue names and descriptions are stored as bodies of JSON string
 * literals, so escapes such as \n or \u00e9 show decoded. A text that is not a
 * valid body is shown as it stands.
 */
export function decodeTitle(text: string): string {
  try {
    const decoded: unknown = JSON.parse(`"${text}"`);
    return typeof decoded === 'string' ? decoded : text;
  } catch {
    return text;
  }
}

/** A piece of a shown title: a phrase that must not break, or plain text. */
export interface TitlePart {
  text: string;
  /**
   * An ordinal or range with the word it counts ("1.–2. Trimester", "1-й
   * триместр", "1–2"), or a word with the separator after it ("Po ·"): a
   * line never starts with the separator.
   */
  unbroken: boolean;
}

// A word and the separator after it; or a word that starts with a digit, with
// the word after it unless a separator comes first, and the separator after them.
const NUMBER_PHRASE = /\S+ \u00b7|(\d\S*)( [^\s\u00b7|]+)?( \u00b7)?/g;

/** A title cut into its unbroken phrases and the text between them; joined, the parts give the title back. */
export function titleParts(title: string): TitlePart[] {
  const parts: TitlePart[] = [];
  let last = 0;
  for (const match of title.matchAll(NUMBER_PHRASE)) {
    const start = match.index ?? 0;
    // Only a whole word: "Top10" holds no phrase of its own.
    if (start > 0 && !/\s/.test(title[start - 1] ?? '')) continue;
    if (start > last) parts.push({ text: title.slice(last, start), unbroken: false });
    parts.push({ text: match[0], unbroken: true });
    last = start + match[0].length;
  }
  if (last < title.length) parts.push({ text: title.slice(last), unbroken: false });
  return parts;
}
