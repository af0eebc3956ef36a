// Tells a screen reader about a change that has no focus of its own, through
// one polite live region that lives outside the app's tree and is never seen.
import type { AnnounceApi } from './types';

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-announcer', '');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  region = element;
  return element;
}

// The region is there before the first message: a region that appears
// together with its text is not always read out.
liveRegion();

export const announce = ((message: string) => {
  const element = liveRegion();
  if (element) element.textContent = message;
}) satisfies AnnounceApi['announce'];
