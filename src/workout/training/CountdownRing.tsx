import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useCountdown } from 'react-native-countdown-circle-timer';

import { useCompactSheet } from '../compact';
import { CountdownFigure } from './CountdownFigure';
import { useReduceMotion } from '../../platform/motion';
import { Path, Svg } from '../../theme/icons/svg';
import { useTheme } from '../../theme/theme';

export interface CountdownRingProps {
  /** Full length in seconds. */
  duration: number;
  /** The seconds left when it first shows: its full length unless it takes up a kept place. */
  startAt?: number;
  /** Plays while true; halted, it continues from where it stopped. */
  isPlaying: boolean;
  /**
   * Each whole number of seconds left, from where it starts down to 0, in
   * order, with how many milliseconds after its second was due it is reported.
   */
  onSecond: (secondsLeft: number, lateMs: number) => void;
  /** No time is left. */
  onEnd: () => void;
}

const SIZE = 150;
// On a short screen.
const COMPACT_SIZE = 104;
const STROKE = 10;
// The ring redraws ten times a second: smooth enough to read as moving,
// and it keeps a long workout fast-forwarded in tests cheap.
const REDRAW_SECONDS = 0.1;

/**
 * One countdown. The widget measures time from frame timestamps, so a frame
 * that comes late never stretches the countdown; when it skips whole seconds,
 * each one passed over is still reported, in order, with how late it is, so
 * the state stays right and the player can leave out what is stale.
 * On a device that asks for less motion the ring is drawn a whole second at a
 * time, and only the drawing: the countdown's clock and its reports are the same.
 * Mount it with a React `key` to start it again from its full length.
 */
export const CountdownRing = memo(function CountdownRing({
  duration,
  startAt,
  isPlaying,
  onSecond,
  onEnd,
}: CountdownRingProps) {
  const { colors } = useTheme();
  // Drawn smaller on a short screen; its geometry stays that of the full size.
  const compact = useCompactSheet();
  const shown = compact ? COMPACT_SIZE : SIZE;
  const stepped = useReduceMotion();
  const lastReported = useRef<number | undefined>(undefined);
  const ended = useRef(false);
  // The countdown's own clock as of the latest frame: how far into it a second is reported.
  const elapsed = useRef(0);

  const onUpdate = useCallback(
    (remaining: number) => {
      const last = lastReported.current;
      const from = last === undefined ? remaining : Math.min(last - 1, duration);
      for (let s = from; s >= remaining; s -= 1) {
        const dueAt = duration - s;
        onSecond(s, Math.max(0, Math.round((elapsed.current - dueAt) * 1000)));
      }
      lastReported.current = remaining;
    },
    [duration, onSecond],
  );

  const onComplete = useCallback(() => {
    if (lastReported.current !== 0) onUpdate(0);
    if (!ended.current) {
      ended.current = true;
      onEnd();
    }
  }, [onEnd, onUpdate]);

  // The widget's own clock and geometry, drawn with the app's light svg elements.
  const { path, pathLength, strokeDashoffset, remainingTime, elapsedTime } = useCountdown({
    duration,
    initialRemainingTime: startAt !== undefined ? Math.min(startAt, duration) : undefined,
    isPlaying,
    size: SIZE,
    strokeWidth: STROKE,
    updateInterval: REDRAW_SECONDS,
    // The widget's own colour is unused: the ring is drawn below.
    colors: colors.mutedGround as `#${string}`,
    onUpdate,
    onComplete,
  });
  elapsed.current = elapsedTime;
  // Drawn: the time gone, or the whole seconds gone.
  const drawnElapsed = stepped ? duration - remainingTime : elapsedTime;
  const drawnOffset = stepped && duration > 0 ? (pathLength * drawnElapsed) / duration : strokeDashoffset;

  return (
    <View style={{ width: shown, height: shown }}>
      <Svg width={shown} height={shown} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Path d={path} fill="none" stroke={colors.highlight} strokeWidth={STROKE} />
        {drawnElapsed !== duration ? (
          <Path
            d={path}
            fill="none"
            stroke={colors.mutedGround}
            strokeLinecap="square"
            strokeWidth={STROKE}
            strokeDasharray={pathLength}
            strokeDashoffset={drawnOffset}
          />
        ) : null}
      </Svg>
      <CountdownFigure value={remainingTime} compact={compact} />
    </View>
  );
});
