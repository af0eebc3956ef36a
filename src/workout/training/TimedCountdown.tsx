import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountdownRing } from './CountdownRing';
import type { Countdown, PlayerEvent } from '../player/engine';

export interface TimedCountdownProps {
  countdown: Countdown;
  /** The step index of a step's countdown, the rest number of a rest's: stale reports are dropped by it. */
  restartKey?: number;
  duration: number;
  /** The seconds left when it first shows, when it takes up a kept place. */
  startAt?: number;
  isPlaying: boolean;
  dispatch: (event: PlayerEvent) => void;
}

/** A countdown wired to the player; its `key` restarts it from its full length. */
export const TimedCountdown = memo(function TimedCountdown({
  countdown,
  restartKey,
  duration,
  startAt,
  isPlaying,
  dispatch,
}: TimedCountdownProps) {
  const onSecond = useCallback(
    (secondsLeft: number, lateMs: number) =>
      dispatch({ type: 'tick', countdown, secondsLeft, key: restartKey, lateMs }),
    [countdown, dispatch, restartKey],
  );
  const onEnd = useCallback(() => {
    if (countdown === 'ready') dispatch({ type: 'finishGettingReady' });
    else if (countdown === 'exercise') dispatch({ type: 'finishExercise', stepIndex: restartKey });
    else dispatch({ type: 'finishRest', restCount: restartKey });
  }, [countdown, dispatch, restartKey]);
  return (
    <View style={styles.ring}>
      <CountdownRing duration={duration} startAt={startAt} isPlaying={isPlaying} onSecond={onSecond} onEnd={onEnd} />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { marginBottom: 16 },
});
