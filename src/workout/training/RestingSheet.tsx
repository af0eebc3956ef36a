import { Text } from 'react-native';

import { PausedLabel } from './PausedLabel';
import { SheetButton } from './SheetButton';
import { stepName } from './stepName';
import { TimedCountdown } from './TimedCountdown';
import { trainingText } from './trainingStyles';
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

/** A rest: its countdown, the next step's name and the skip button. */
export function RestingSheet({ restCount, rest, startAt, next, isPaused, dispatch }: RestingSheetProps) {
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
        {`${translate('workout.next-up')}: ${next ? stepName(next) : ''}`}
      </Text>
      <Text style={trainingText.caption}>{translate('workout.take-a-rest-subtitle')}</Text>
      <SheetButton label={translate('workout.skip')} onPress={() => dispatch({ type: 'finishRest' })} />
      {isPaused ? (
        <SheetButton label={translate('workout.continue')} onPress={() => dispatch({ type: 'resume' })} />
      ) : null}
    </>
  );
}
