import { StyleSheet, Text, View } from 'react-native';

import { mainControl } from './mainControl';
import { PausedLabel } from './PausedLabel';
import { SheetButton } from './SheetButton';
import { stepName, stepSide } from './stepName';
import { TimedCountdown } from './TimedCountdown';
import { useTrainingText } from './trainingStyles';
import type { PlayedStep } from '../../catalogue';
import { translate } from '../../i18n';
import type { PlayerEvent } from '../player/engine';

export interface RestingSheetProps {
  /** The rest number: each new one starts the countdown afresh. */
  restCount: number;
  rest: number;
  /** The seconds left when the countdown first shows, when it takes up a kept place. */
  startAt?: number;
  next: PlayedStep | undefined;
  isPaused: boolean;
  dispatch: (event: PlayerEvent) => void;
}

/** "Next up: Supported Lunge (Right)": the next step as its own sheet will name it, side included. */
function nextUpLine(next: PlayedStep | undefined): string {
  const side = stepSide(next);
  const name = next ? stepName(next) : '';
  return translate('workout.next-up', { name: side ? `${name} (${side})` : name });
}

/** A rest: its countdown, the next step's name and the skip button; paused, Continue comes first and skip is small. */
export function RestingSheet({ restCount, rest, startAt, next, isPaused, dispatch }: RestingSheetProps) {
  const trainingText = useTrainingText();
  const skip = () => dispatch({ type: 'finishRest' });
  return (
    <>
      {isPaused ? <PausedLabel /> : null}
      <TimedCountdown
        key={`rest-${restCount}`}
        countdown="rest"
        restartKey={restCount}
        duration={rest}
        startAt={startAt}
        isPlaying={!isPaused}
        dispatch={dispatch}
      />
      <Text style={trainingText.bigName} testID="rest-next-up">
        {nextUpLine(next)}
      </Text>
      <Text style={trainingText.caption}>{translate('workout.take-a-rest-subtitle')}</Text>
      {isPaused ? (
        <View style={styles.controls}>
          <SheetButton label={translate('workout.skip')} onPress={skip} small />
          <SheetButton
            label={translate('workout.continue')}
            onPress={() => dispatch({ type: 'resume' })}
            nativeID={mainControl(true)}
            inline
          />
        </View>
      ) : (
        <SheetButton label={translate('workout.skip')} onPress={skip} nativeID={mainControl(true)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 20, gap: 12 },
});
