import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompletionView } from './CompletionView';
import { CountdownRing } from './CountdownRing';
import { ProgressSegments } from './ProgressSegments';
import { useWorkoutPlayer } from './useWorkoutPlayer';
import { getExerciseReps, getExerciseTime } from '../../catalogue';
import { getExerciseImage } from '../../catalogue/exerciseImages';
import type { ExerciseRecord } from '../../catalogue/types';
import { translate } from '../../i18n';
import { useKeepAwake } from '../../platform/keepAwake';
import { useGlobalContext } from '../../record/GlobalContext';
import type { RootStackParamList, WorkoutSource } from '../../shell/routes';
import { ConfirmDialog } from '../../theme/ConfirmDialog';
import { CloseIcon, InfoIcon, PauseIcon, PlayIcon } from '../../theme/icons/screenIcons';
import { styleConstants } from '../../theme/styleConstants';
import { GET_READY_SECONDS, phaseOf, type Countdown, type PlayerEvent } from '../player/engine';
import { initialDifficulty, initialRest } from '../setup/setupRules';
import { sourcePicture } from '../sourcePicture';
import type { ExerciseGroup } from '../types';

export interface TrainingProps {
  source: WorkoutSource;
  steps: readonly ExerciseGroup[];
  /** As chosen on the setup screen; the stored record's when not given. */
  difficulty?: number;
  rest?: number;
}

/** A step whose exercise the catalogue lacks plays under a neutral name and the workout's own picture. */
const stepName = (step: ExerciseGroup | undefined): string => step?.exercise?.name ?? translate('training.exercise');

/** The training screen: picture, the phase's sheet, progress, and the leave dialog. */
export function Training({ source, steps, difficulty: chosenDifficulty, rest: chosenRest }: TrainingProps) {
  useKeepAwake();
  const { storage } = useGlobalContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Read once: changes made elsewhere during the workout do not reach the player.
  const [{ difficulty, rest }] = useState(() => ({
    difficulty: initialDifficulty({ difficulty: chosenDifficulty ?? storage?.difficulty }),
    rest: initialRest({ rest: chosenRest ?? storage?.rest }),
  }));
  const { state, dispatch, confirmingLeave, cancelLeave, confirmLeave } = useWorkoutPlayer(source, steps.length);
  const phase = phaseOf(state);
  const current = steps[state.stepIndex];
  const next = steps[state.stepIndex + 1];
  const shown = phase === 'Resting' && next ? next : current;

  const picture =
    phase === 'Completed' || !shown?.exercise ? sourcePicture(source) : getExerciseImage(shown.exercise.image);

  const toMain = useCallback(() => navigation.dispatch({ type: 'POP_TO', payload: { name: 'Main' } }), [navigation]);
  const close = useCallback(() => {
    if (phase === 'Completed') {
      toMain();
      return;
    }
    dispatch({ type: 'pause' });
    navigation.goBack();
  }, [dispatch, navigation, phase, toMain]);

  const infoExercise: ExerciseRecord | undefined = current ? shown?.exercise : undefined;
  const showInfo = useCallback(() => {
    if (!infoExercise) return;
    dispatch({ type: 'pause' });
    navigation.navigate('ExerciseDetail', { exercise: infoExercise });
  }, [dispatch, infoExercise, navigation]);

  // A countdown's seconds redraw this screen; these parts keep their elements
  // while what they show stays the same.
  const pictureArea = useMemo(
    () => (
      <View style={styles.pictureArea}>
        <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={[styles.topControls, { top: 25 + insets.top }]}>
          <RoundButton label={translate('training.close')} onPress={close} square>
            <CloseIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
          </RoundButton>
          {phase !== 'Completed' && infoExercise ? (
            <RoundButton label={translate('training.info')} onPress={showInfo}>
              <InfoIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
            </RoundButton>
          ) : null}
        </View>
      </View>
    ),
    [picture, insets.top, close, phase, infoExercise, showInfo],
  );
  const progress = useMemo(
    () =>
      phase !== 'Completed' ? (
        <ProgressSegments stepIndex={state.stepIndex} stepCount={steps.length} style={{ bottom: 25 + insets.bottom }} />
      ) : null,
    [phase, state.stepIndex, steps.length, insets.bottom],
  );
  const dialog = useMemo(
    () => (
      <ConfirmDialog
        visible={confirmingLeave}
        title={translate('workout.quit-title')}
        message={translate('workout.quit-text')}
        cancelLabel={translate('workout.quit-cancel')}
        confirmLabel={translate('workout.quit-confirm')}
        onCancel={cancelLeave}
        onConfirm={confirmLeave}
      />
    ),
    [confirmingLeave, cancelLeave, confirmLeave],
  );

  return (
    <View style={styles.screen}>
      {pictureArea}
      <View style={[styles.sheet, { paddingBottom: phase === 'Completed' ? 25 + insets.bottom : 80 + insets.bottom }]}>
        <View style={styles.sheetContent}>
          {phase === 'GettingReady' ? (
            <>
              <TimedCountdown countdown="ready" duration={GET_READY_SECONDS} isPlaying={!state.isPaused} dispatch={dispatch} />
              <Text style={styles.caption}>{translate('workout.getting-ready')}</Text>
              <Text style={styles.bigName}>{stepName(current)}</Text>
              {state.isPaused ? <SheetButton label={translate('workout.continue')} onPress={() => dispatch({ type: 'resume' })} /> : null}
            </>
          ) : null}
          {phase === 'Resting' ? (
            <>
              <TimedCountdown
                key={`rest-${state.restCount}`}
                countdown="rest"
                restartKey={state.restCount}
                duration={rest}
                isPlaying={!state.isPaused}
                dispatch={dispatch}
              />
              <Text style={styles.bigName} testID="rest-next-up">
                {`${translate('workout.next-up')}: ${next ? stepName(next) : ''}`}
              </Text>
              <Text style={styles.caption}>{translate('workout.take-a-rest-subtitle')}</Text>
              <SheetButton label={translate('workout.skip')} onPress={() => dispatch({ type: 'finishRest' })} />
            </>
          ) : null}
          {phase === 'Exercising' ? (
            <ExercisingSheet
              step={current}
              stepIndex={state.stepIndex}
              difficulty={difficulty}
              isPaused={state.isPaused}
              dispatch={dispatch}
            />
          ) : null}
          {phase === 'Completed' ? (
            <CompletionView
              summary={state.completion}
              isProgramDay={!!source.program}
              onComplete={toMain}
            />
          ) : null}
        </View>
      </View>
      {progress}
      {dialog}
    </View>
  );
}

// The sheets and controls below redraw only when what they show changes, not
// on every second of a countdown.
const ExercisingSheet = memo(function ExercisingSheet({
  step,
  stepIndex,
  difficulty,
  isPaused,
  dispatch,
}: {
  step: ExerciseGroup | undefined;
  stepIndex: number;
  difficulty: number;
  isPaused: boolean;
  dispatch: (event: PlayerEvent) => void;
}) {
  const row = step?.derivedExercise;
  const timed = !!row && row.time !== 0;
  const side =
    step?.isDouble === 1 ? translate('workout.left-side') : step?.isDouble === 2 ? translate('workout.right-side') : undefined;
  return (
    <>
      {timed ? (
        <TimedCountdown
          key={`step-${stepIndex}`}
          countdown="exercise"
          restartKey={stepIndex}
          duration={getExerciseTime(difficulty, row.time)}
          isPlaying={!isPaused}
          dispatch={dispatch}
        />
      ) : row ? (
        <Text style={styles.reps}>{`${getExerciseReps(difficulty, row.reps)}x`}</Text>
      ) : null}
      {step ? <Text style={styles.name}>{stepName(step)}</Text> : null}
      {side ? <Text style={styles.side}>{` (${side})`}</Text> : null}
      <View style={styles.controls}>
        {timed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(isPaused ? 'training.play' : 'training.pause')}
            accessibilityState={{ checked: isPaused }}
            aria-pressed={isPaused}
            onPress={() => dispatch({ type: 'togglePause' })}
            style={styles.pause}
          >
            {isPaused ? (
              <PlayIcon width={24} height={24} stroke={styleConstants.colors.white} />
            ) : (
              <PauseIcon width={24} height={24} stroke={styleConstants.colors.white} />
            )}
          </Pressable>
        ) : null}
        <View style={styles.grow}>
          <SheetButton label={translate('workout.next')} onPress={() => dispatch({ type: 'finishExercise' })} inline />
        </View>
      </View>
    </>
  );
});

/** A countdown wired to the player; its `key` restarts it from its full length. */
const TimedCountdown = memo(function TimedCountdown({
  countdown,
  restartKey,
  duration,
  isPlaying,
  dispatch,
}: {
  countdown: Countdown;
  restartKey?: number;
  duration: number;
  isPlaying: boolean;
  dispatch: (event: PlayerEvent) => void;
}) {
  const onSecond = useCallback(
    (secondsLeft: number) => dispatch({ type: 'tick', countdown, secondsLeft, key: restartKey }),
    [countdown, dispatch, restartKey],
  );
  const onEnd = useCallback(() => {
    if (countdown === 'ready') dispatch({ type: 'finishGettingReady' });
    else if (countdown === 'exercise') dispatch({ type: 'finishExercise', stepIndex: restartKey });
    else dispatch({ type: 'finishRest', restCount: restartKey });
  }, [countdown, dispatch, restartKey]);
  return (
    <View style={styles.ring}>
      <CountdownRing duration={duration} isPlaying={isPlaying} onSecond={onSecond} onEnd={onEnd} />
    </View>
  );
});

const SheetButton = memo(function SheetButton({ label, onPress, inline = false }: { label: string; onPress: () => void; inline?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.sheetButton, inline ? styles.inline : null]}
    >
      <Text style={styles.sheetButtonLabel}>{label}</Text>
    </Pressable>
  );
});

const RoundButton = memo(function RoundButton({
  label,
  onPress,
  square = false,
  children,
}: {
  label: string;
  onPress: () => void;
  square?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.round, square ? styles.roundSquare : null]}
    >
      {children}
    </Pressable>
  );
});

const SHEET_WIDTH = 560;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white, overflow: 'hidden' },
  pictureArea: { flex: 1, minHeight: 120, backgroundColor: styleConstants.colors.lightestGrey },
  topControls: {
    position: 'absolute',
    left: 25,
    right: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: styleConstants.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSquare: { borderRadius: styleConstants.secondaryBorderRadius },
  sheet: {
    minHeight: '60%',
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: 30,
    paddingHorizontal: 25,
    backgroundColor: styleConstants.colors.white,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetContent: { width: '100%', maxWidth: SHEET_WIDTH, alignItems: 'center' },
  ring: { marginBottom: 16 },
  caption: {
    marginTop: 6,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.grey,
    textAlign: 'center',
  },
  bigName: {
    marginTop: 6,
    fontSize: 28,
    lineHeight: 34,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
    textAlign: 'center',
  },
  reps: {
    fontSize: 42,
    lineHeight: 50,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
    marginBottom: 10,
  },
  name: {
    fontSize: 24,
    lineHeight: 30,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: styleConstants.colors.black,
    textAlign: 'center',
  },
  side: { fontSize: 16, lineHeight: 22, fontFamily: styleConstants.fontFamilyLight, color: styleConstants.colors.grey },
  controls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 20, gap: 15 },
  grow: { flex: 1 },
  pause: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: styleConstants.colors.secondaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButton: {
    alignSelf: 'stretch',
    height: 60,
    marginTop: 20,
    borderRadius: styleConstants.primaryBorderRadius,
    backgroundColor: styleConstants.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  inline: { marginTop: 0 },
  sheetButtonLabel: { fontSize: 17, fontFamily: styleConstants.fontFamilySemibold, color: styleConstants.colors.white },
});
