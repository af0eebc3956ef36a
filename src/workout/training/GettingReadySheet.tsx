import { Text } from 'react-native';

import { SheetButton } from './SheetButton';
import { stepName } from './stepName';
import { TimedCountdown } from './TimedCountdown';
import { trainingText } from './trainingStyles';
import type { PlayedStep } from '../../catalogue';
import { translate } from '../../i18n';
import { GET_READY_SECONDS, type PlayerEvent } from '../player/engine';

export interface GettingReadySheetProps {
  first: PlayedStep | undefined;
  isPaused: boolean;
  dispatch: (event: PlayerEvent) => void;
}

/** The five seconds before the first step, with that step's name. */
export function GettingReadySheet({ first, isPaused, dispatch }: GettingReadySheetProps) {
  return (
    <>
      <TimedCountdown countdown="ready" duration={GET_READY_SECONDS} isPlaying={!isPaused} dispatch={dispatch} />
      <Text style={trainingText.caption}>{translate('workout.getting-ready')}</Text>
      <Text style={trainingText.bigName}>{stepName(first)}</Text>
      {isPaused ? <SheetButton label={translate('workout.continue')} onPress={() => dispatch({ type: 'resume' })} /> : null}
    </>
  );
}
