import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { CountdownRing } from './CountdownRing';

// The widget's clock, moved by the test: each frame sets how far into the countdown it is.
const mockClock: { setElapsed?: (seconds: number) => void } = {};
jest.mock('react-native-countdown-circle-timer', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  return {
    useCountdown: (options: {
      duration: number;
      initialRemainingTime?: number;
      onUpdate: (remaining: number) => void;
    }) => {
      const [elapsed, setElapsed] = React.useState(
        options.duration - (options.initialRemainingTime ?? options.duration),
      );
      mockClock.setElapsed = setElapsed;
      const remaining = Math.ceil(options.duration - elapsed);
      const { onUpdate } = options;
      React.useLayoutEffect(() => onUpdate(remaining), [onUpdate, remaining]);
      return { path: '', pathLength: 0, strokeDashoffset: 0, remainingTime: remaining, elapsedTime: elapsed };
    },
  };
});

function ring(startAt?: number) {
  const seconds: [number, number][] = [];
  render(
    <CountdownRing
      duration={12}
      startAt={startAt}
      isPlaying
      onSecond={(s, late) => seconds.push([s, late])}
      onEnd={() => {}}
    />,
  );
  return seconds;
}
const frame = (elapsed: number) => act(() => mockClock.setElapsed?.(elapsed));

describe('the countdown ring', () => {
  it('reports every second it passed over, once and in order, with how late each comes', () => {
    const seconds = ring();
    frame(0.95);
    // A busy page: the next frame comes 8 seconds on.
    frame(9.2);
    frame(9.3);
    expect(seconds.map(([s]) => s)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(seconds.map(([, late]) => late)).toEqual([0, 8200, 7200, 6200, 5200, 4200, 3200, 2200, 1200, 200]);
  });

  it('starts from a kept second, on time', () => {
    const seconds = ring(7);
    frame(6.1);
    expect(seconds).toEqual([
      [7, 0],
      [6, 100],
    ]);
  });
});
