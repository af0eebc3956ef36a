import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompactSheet } from './compact';
import { CompletionView } from './CompletionView';
import { ExercisingSheet } from './ExercisingSheet';
import { GettingReadySheet } from './GettingReadySheet';
import { ProgressSegments } from './ProgressSegments';
import { RestingSheet } from './RestingSheet';
import { RoundButton } from './RoundButton';
import { useWorkoutPlayer } from './useWorkoutPlayer';
import { PICTURE_ASPECT, type WorkoutPlan } from '../../catalogue';
import { getExerciseImage } from '../../catalogue/exerciseImages';
import type { ExerciseRecord } from '../../catalogue/types';
import { translate } from '../../i18n';
import { useKeepAwake } from '../../platform/keepAwake';
import type { WorkoutPlace } from '../../record/activeWorkout';
import { ConfirmDialog } from '../../theme/ConfirmDialog';
import { CoverPicture } from '../../theme/CoverPicture';
import { CloseIcon, InfoIcon, SpeakerIcon, SpeakerOffIcon } from '../../theme/icons/screenIcons';
import { useFocusStaysIn } from '../../theme/keepFocus';
import { SafetyLink } from '../../theme/SafetyLink';
import { styleConstants } from '../../theme/styleConstants';
import { countdownStart, phaseOf } from '../player/engine';
import { sourcePicture } from '../sourcePicture';

export interface TrainingProps {
  /** What the setup screen handed over: the steps, the difficulty they were worked out at, and the rest. */
  plan: WorkoutPlan;
  /** Where a resumed workout takes up again, paused. */
  place?: WorkoutPlace;
  /** The id the resumed workout's place is kept under. */
  placeId?: string;
}

/** The training screen: picture, the phase's sheet, progress, and the leave dialog. */
export function Training({ plan, place, placeId }: TrainingProps) {
  useKeepAwake();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const insets = useSafeAreaInsets();
  const { source, rest, groupedExercises: steps } = plan;
  const { state, dispatch, confirmingLeave, cancelLeave, confirmLeave, muted, toggleMute } = useWorkoutPlayer(
    plan,
    place,
    placeId,
  );
  const phase = phaseOf(state);
  const startAt = countdownStart(state);
  const current = steps[state.stepIndex];
  const next = steps[state.stepIndex + 1];
  const shown = phase === 'Resting' && next ? next : current;

  const ownPicture = phase !== 'Completed' && !!shown?.exercise;
  const picture = ownPicture && shown?.exercise ? getExerciseImage(shown.exercise.image) : sourcePicture(source);
  const aspect = ownPicture ? PICTURE_ASPECT.exercise : PICTURE_ASPECT.cover;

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

  // She stopped because she feels unwell: the pause holds until she continues, also after the way back.
  const holdForSafety = useCallback(() => dispatch({ type: 'pause', hold: true }), [dispatch]);

  const compact = useCompactSheet();
  const sheetRef = useRef<View>(null);
  // Next and Skip go away with the phase they end: the focus moves on to the new phase's first control.
  useFocusStaysIn(sheetRef, `${phase}-${state.stepIndex}-${state.restCount}-${state.isPaused}`);

  // A countdown's seconds redraw this screen; these parts keep their elements
  // while what they show stays the same.
  const pictureArea = useMemo(
    () => (
      <CoverPicture source={picture} aspect={aspect} style={styles.pictureArea} testID="training-picture">
        <View style={[styles.topControls, { top: 25 + insets.top }]}>
          <RoundButton label={translate('training.close')} onPress={close} square>
            <CloseIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
          </RoundButton>
          {phase !== 'Completed' ? (
            <View style={styles.sideControls}>
              <RoundButton label={translate(muted ? 'voice.unmute' : 'voice.mute')} onPress={toggleMute}>
                {muted ? (
                  <SpeakerOffIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
                ) : (
                  <SpeakerIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
                )}
              </RoundButton>
              {infoExercise ? (
                <RoundButton label={translate('training.info')} onPress={showInfo}>
                  <InfoIcon width={22} height={22} stroke={styleConstants.colors.mediumGrey} />
                </RoundButton>
              ) : null}
            </View>
          ) : null}
        </View>
      </CoverPicture>
    ),
    [picture, aspect, insets.top, close, phase, infoExercise, showInfo, muted, toggleMute],
  );
  const progress = useMemo(
    () =>
      phase !== 'Completed' ? (
        <ProgressSegments
          stepIndex={state.stepIndex}
          stepCount={steps.length}
          style={{ bottom: (compact ? 12 : 25) + insets.bottom }}
        />
      ) : null,
    [phase, state.stepIndex, steps.length, insets.bottom, compact],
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
      <View
        testID="training-sheet"
        style={[
          styles.sheet,
          compact ? styles.compactSheet : null,
          { paddingBottom: (phase === 'Completed' ? 25 : compact ? 52 : 80) + insets.bottom },
        ]}
      >
        <View ref={sheetRef} style={styles.sheetContent}>
          {phase === 'GettingReady' ? (
            <GettingReadySheet first={current} startAt={startAt} isPaused={state.isPaused} dispatch={dispatch} />
          ) : null}
          {phase === 'Resting' ? (
            <RestingSheet
              restCount={state.restCount}
              rest={rest}
              startAt={startAt}
              next={next}
              isPaused={state.isPaused}
              dispatch={dispatch}
            />
          ) : null}
          {phase === 'Exercising' ? (
            <ExercisingSheet
              step={current}
              stepIndex={state.stepIndex}
              startAt={startAt}
              isPaused={state.isPaused}
              dispatch={dispatch}
            />
          ) : null}
          {phase === 'Completed' ? (
            <CompletionView summary={state.completion} isProgramDay={!!source.program} onComplete={toMain} />
          ) : (
            <SafetyLink
              label={translate('training.unwell')}
              onOpen={holdForSafety}
              style={compact ? styles.compactUnwell : styles.unwell}
            />
          )}
        </View>
      </View>
      {progress}
      {dialog}
    </View>
  );
}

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
  sideControls: { flexDirection: 'row', gap: 12 },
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
  // A short screen gives the picture more room: the sheet's content is drawn smaller, never cut.
  compactSheet: { minHeight: '50%', paddingTop: 18 },
  sheetContent: { width: '100%', maxWidth: SHEET_WIDTH, alignItems: 'center' },
  unwell: { marginTop: 12 },
  compactUnwell: { marginTop: 4, minHeight: 36 },
});
