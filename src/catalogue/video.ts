/** Host of the video service's embeddable player; the no-cookie host sets no tracking cookies before play. */
export const EMBED_HOST = 'www.youtube-nocookie.com';

// encodeURIComponent throws on a lone surrogate; such a character becomes U+FFFD.
const encodeId = (id: string): string => {
  try {
    return encodeURIComponent(id);
  } catch {
    let out = '';
    for (const ch of id) {
      const code = ch.codePointAt(0) ?? 0;
      out += code >= 0xd800 && code <= 0xdfff ? '%EF%BF%BD' : encodeURIComponent(ch);
    }
    return out;
  }
};

/**
 * Address of the embeddable player for the video `id`, starting `start`
 * seconds in. The id is percent-encoded so it can never alter the path or
 * the query; a start that is not a positive whole number plays from the start.
 * Given the page's `origin`, the player's own script interface is turned on
 * for that origin alone: it tells the page when it is ready.
 */
export const getEmbedUrl = (id: string, start?: number, origin?: string): string => {
  const base = `https://${EMBED_HOST}/embed/${encodeId(String(id))}`;
  const query = new URLSearchParams();
  if (typeof start === 'number' && Number.isInteger(start) && start > 0) query.set('start', String(start));
  if (origin) {
    query.set('enablejsapi', '1');
    query.set('origin', origin);
  }
  const search = query.toString();
  return search ? `${base}?${search}` : base;
};
