import { act, render, screen } from '@testing-library/react-native';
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
      // A ring 120 long, drawn back as the time goes.
      const strokeDashoffset = (120 * elapsed) / options.duration;
      return { path: '', pathLength: 120, strokeDashoffset, remainingTime: remaining, elapsedTime: elapsed };
    },
  };
});

// Whether the device asks for less motion.
const mockMotion = { reduce: false };
jest.mock('../../platform/motion', () => ({ useReduceMotion: () => mockMotion.reduce }));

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

  it.each([
    ['sweeps with the time', false, [7.9, 20.8, 25]],
    ['steps a whole second at a time with less motion', true, [0, 20, 20]],
  ])('%s, and reports the same seconds either way', (_case, reduce, drawn) => {
    mockMotion.reduce = reduce;
    const seconds = ring();
    const offsets: number[] = [];
    const arc = () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { strokeDasharray?: number } }) => node.props.strokeDasharray === 120,
      )[0]?.props.strokeDashoffset;
    for (const elapsed of [0.79, 2.08, 2.5]) {
      frame(elapsed);
      offsets.push(Math.round(arc() * 10) / 10);
    }
    expect(offsets).toEqual(drawn);
    expect(seconds).toEqual([
      [12, 0],
      [11, 1080],
      [10, 80],
    ]);
    mockMotion.reduce = false;
  });
});
