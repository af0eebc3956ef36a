// In the browser a control that goes away with what it changed (Next, Skip)
// drops the keyboard focus to the page, and the next Tab starts over from the
// top of it. The first control of the part that replaced it takes the focus.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const CONTROLS = 'button, a[href], input, [role="button"], [role="link"], [role="switch"], [tabindex="0"]';

/** Each time `key` changes, a focus lost to the page moves to the first control inside `ref`. */
export function useFocusStaysIn(ref: RefObject<View | null>, key: unknown): void {
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    root.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
  }, [ref, key]);
}
