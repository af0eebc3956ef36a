import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mainControl } from './mainControl';
import { PausedLabel } from './PausedLabel';
import { SheetButton } from './SheetButton';
import { stepName, stepSide } from './stepName';
import { TimedCountdown } from './TimedCountdown';
import type { PlayedStep } from '../../catalogue';
import { translate } from '../../i18n';
import { PauseIcon, PlayIcon } from '../../theme/icons/screenIcons';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles, useTheme } from '../../theme/theme';
import type { PlayerEvent } from '../player/engine';

export interface ExercisingSheetProps {
  step: PlayedStep | undefined;
  stepIndex: number;
  /** The seconds left when the countdown first shows, when it takes up a kept place. */
  startAt?: number;
  isPaused: boolean;
  dispatch: (event: PlayerEvent) => void;
}

/**
 * A step: its countdown or its repetitions, the name and side, the pause
 * control of a timed step and Next. Paused, Continue is the main button and
 * Next a small one beside the play control, never in line with Continue:
 * one slip must not end the step. Redrawn only when what it shows changes,
 * not on every second of the countdown.
 */
export const ExercisingSheet = memo(function ExercisingSheet({
  step,
  stepIndex,
  startAt,
  isPaused,
  dispatch,
}: ExercisingSheetProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const amount = step?.amount;
  const timed = amount?.kind === 'seconds';
  const side = stepSide(step);
  const next = () => dispatch({ type: 'finishExercise' });
  return (
    <>
      {isPaused ? <PausedLabel /> : null}
      {timed ? (
        <TimedCountdown
          key={`step-${stepIndex}`}
          countdown="exercise"
          restartKey={stepIndex}
          duration={amount.value}
          startAt={startAt}
          isPlaying={!isPaused}
          dispatch={dispatch}
        />
      ) : amount ? (
        <Text style={styles.reps}>{`${amount.value}x`}</Text>
      ) : null}
      {step ? <Text style={styles.name}>{stepName(step)}</Text> : null}
      {side ? <Text style={styles.side}>{` (${side})`}</Text> : null}
      <View style={styles.controls}>
        {isPaused ? <SheetButton label={translate('workout.next')} onPress={next} small /> : null}
        {timed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(isPaused ? 'training.play' : 'training.pause')}
            accessibilityState={{ checked: isPaused }}
            aria-pressed={isPaused}
            nativeID={mainControl(!isPaused)}
            onPress={() => dispatch({ type: 'togglePause' })}
            style={styles.pause}
          >
            {isPaused ? (
              <PlayIcon width={24} height={24} stroke={colors.onAccent} />
            ) : (
              <PauseIcon width={24} height={24} stroke={colors.onAccent} />
            )}
          </Pressable>
        ) : null}
        {isPaused ? (
          <SheetButton
            label={translate('workout.continue')}
            onPress={() => dispatch({ type: 'resume' })}
            nativeID={mainControl(true)}
            inline
          />
        ) : (
          <SheetButton label={translate('workout.next')} onPress={next} nativeID={mainControl(!timed)} inline />
        )}
      </View>
    </>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  reps: {
    fontSize: 42,
    lineHeight: 50,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
    marginBottom: 10,
  },
  name: {
    fontSize: 24,
    lineHeight: 30,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.text,
    textAlign: 'center',
  },
  side: { fontSize: 16, lineHeight: 22, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
  controls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 20, gap: 12 },
  pause: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
