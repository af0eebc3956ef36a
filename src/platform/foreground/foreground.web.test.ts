/**
 * @jest-environment jsdom
 */
import { onForegroundChange as onPageForegroundChange } from './index.web';

describe("the page's foreground", () => {
  const setVisibility = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('reports a hidden page, a page being left and a page shown again, once each', () => {
    const heard: boolean[] = [];
    const stop = onPageForegroundChange((inForeground) => heard.push(inForeground));
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    setVisibility('hidden');
    expect(heard).toEqual([false, true, false]);
  });
});
