// In the browser the keyboard's focus follows what she is doing: each time a
// screen's moment changes (a control that went away with what it ended, a
// new phase), it moves to the one element the screen marks as the main one.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Each time `key` changes, the focus moves to the element with the id `main` inside `ref`. */
export function useFocusOn(ref: RefObject<View | null>, main: string, key: unknown): void {
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root || typeof document === 'undefined') return;
    const target = root.querySelector<HTMLElement>(`#${CSS.escape(main)}`);
    if (!target || target === document.activeElement) return;
    // A heading takes the focus from the script only, never from Tab.
    if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }, [ref, main, key]);
}
