/** The host of a secure web address, lower-cased; undefined for anything else. */
export function secureHost(url: string): string | undefined {
  const match = /^https:\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

export type FrameDecision = 'load' | 'open-outside' | 'refuse';

/**
 * What the embedded player may do with an address it is about to load: stay
 * on the host of its own address, or hand a web link to the system browser.
 * Blank pages are the player's own scaffolding; any other scheme is refused.
 */
export function decideFrameLoad(url: string, home: string, isTopFrame: boolean): FrameDecision {
  const host = secureHost(url);
  if (host !== undefined && host === secureHost(home)) return 'load';
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  if (isTopFrame && /^https?:\/\//i.test(url)) return 'open-outside';
  return 'refuse';
}
