/*
 * Runs the phone's motion hook against a mocked AccessibilityInfo, from the start-up read to a
 * later change event.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { MotionApi } from './types';

describe("the phone's motion setting", () => {
  it('is read once at start, each screen knows it from its first frame, and it follows the setting as it changes', async () => {
    let emit: (reduce: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      // The module subscribes while it loads, so from then on `emit` is its own change handler.
      emit = handler as unknown as (reduce: boolean) => void;
      return { remove: () => {} } as never;
    });
    // Loaded only now, with the phone's answers in place.
    const { useReduceMotion } = jest.requireActual<MotionApi>('./index');

    const first = renderHook(() => useReduceMotion());
    // The mocked answer arrives through a promise, after the first render has already read false.
    await waitFor(() => expect(first.result.current).toBe(true));
    // A screen drawn later has the answer at once.
    expect(renderHook(() => useReduceMotion()).result.current).toBe(true);
    // The handler notifies mounted hooks synchronously; act flushes their redraw before the check.
    act(() => emit(false));
    expect(first.result.current).toBe(false);
  });
});
