import { Text } from 'react-native';

import { mainControl } from './mainControl';
import { PausedLabel } from './PausedLabel';
import { SheetButton } from './SheetButton';
import { stepName } from './stepName';
import { TimedCountdown } from './TimedCountdown';
import { useTrainingText } from './trainingStyles';
import type { PlayedStep } from '../../catalogue';
import { translate } from '../../i18n';
import { GET_READY_SECONDS, type PlayerEvent } from '../player/engine';

export interface GettingReadySheetProps {
  first: PlayedStep | undefined;
  /** The seconds left when the countdown first shows, when it takes up a kept place. */
  startAt?: number;
  isPaused: boolean;
  dispatch: (event: PlayerEvent) => void;
}

/** The five seconds before the first step, with that step's name. */
export function GettingReadySheet({ first, startAt, isPaused, dispatch }: GettingReadySheetProps) {
  const trainingText = useTrainingText();
  return (
    <>
      {isPaused ? <PausedLabel /> : null}
      <TimedCountdown
        countdown="ready"
        duration={GET_READY_SECONDS}
        startAt={startAt}
        isPlaying={!isPaused}
        dispatch={dispatch}
      />
      {/* The workout opens on this heading: it takes the focus, having no control to hand it to. */}
      <Text style={trainingText.caption} accessibilityRole="header" nativeID={mainControl(!isPaused)}>
        {translate('workout.getting-ready')}
      </Text>
      <Text style={trainingText.bigName}>{stepName(first)}</Text>
      {isPaused ? (
        <SheetButton
          label={translate('workout.continue')}
          onPress={() => dispatch({ type: 'resume' })}
          nativeID={mainControl(true)}
        />
      ) : null}
    </>
  );
}
