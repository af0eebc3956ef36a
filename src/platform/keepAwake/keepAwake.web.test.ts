import { renderHook } from '@testing-library/react-native';

import { useKeepAwake } from './index.web';

describe('keeping the display on in a browser', () => {
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  };
  afterEach(() => {
    for (const [key, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(globalThis, key, descriptor);
      else delete (globalThis as Record<string, unknown>)[key];
    }
  });

  it('takes the wake lock, takes it again when the page shows again, and lets it go on unmount', async () => {
    const release = jest.fn(() => Promise.resolve());
    const request = jest.fn(() => Promise.resolve({ release }));
    const listeners = new Map<string, () => void>();
    const page = {
      visibilityState: 'visible',
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    Object.defineProperty(globalThis, 'navigator', { value: { wakeLock: { request } }, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });

    const { unmount } = renderHook(() => useKeepAwake());
    expect(request).toHaveBeenCalledTimes(1);

    page.visibilityState = 'hidden';
    listeners.get('visibilitychange')?.();
    expect(request).toHaveBeenCalledTimes(1);
    page.visibilityState = 'visible';
    listeners.get('visibilitychange')?.();
    expect(request).toHaveBeenCalledTimes(2);

    await Promise.resolve();
    unmount();
    expect(listeners.has('visibilitychange')).toBe(false);
    expect(release).toHaveBeenCalled();
  });

  it('does nothing where the browser has no wake lock', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(() => renderHook(() => useKeepAwake()).unmount()).not.toThrow();
  });
});
