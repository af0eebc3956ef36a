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
