import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompactSheet } from '../compact';
import { CompletionView } from './CompletionView';
import { ExercisingSheet } from './ExercisingSheet';
import { GettingReadySheet } from './GettingReadySheet';
import { MAIN_CONTROL } from './mainControl';
import { ProgressSegments } from './ProgressSegments';
import { RestingSheet } from './RestingSheet';
import { RoundButton } from './RoundButton';
import { useWorkoutPlayer } from './useWorkoutPlayer';
import { FIGURE_MARGIN, PICTURE_ASPECT, type WorkoutPlan } from '../../catalogue';
import { getExerciseImage } from '../../catalogue/exerciseImages';
import { findPlayed } from '../../catalogue/playRef';
import type { ExerciseRecord } from '../../catalogue/types';
import { translate } from '../../i18n';
import { useKeepAwake } from '../../platform/keepAwake';
import type { WorkoutPlace } from '../../record/activeWorkout';
import { useCatalogue } from '../../record/GlobalContext';
import { ConfirmDialog } from '../../theme/ConfirmDialog';
import { CoverPicture } from '../../theme/CoverPicture';
import { CloseIcon, InfoIcon, SpeakerIcon, SpeakerOffIcon } from '../../theme/icons/screenIcons';
import { useFocusOn } from '../../theme/keepFocus';
import { column, WIDE_FROM } from '../../theme/layout';
import type { Clearance } from '../../theme/pictureFrame';
import { SafetyLink } from '../../theme/SafetyLink';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles, useTheme } from '../../theme/theme';
import { countdownStart } from '../player/engine';
import { sourcePicture } from '../sourcePicture';

export interface TrainingProps {
  /** What is played: the steps, the difficulty they were worked out at, and the rest. */
  plan: WorkoutPlan;
  /** Where a resumed workout takes up again, paused. */
  place?: WorkoutPlace;
  /** The id the resumed workout's place is kept under. */
  placeId?: string;
}

/** The training screen: picture, the phase's sheet, progress, and the leave dialog. */
export function Training({ plan, place, placeId }: TrainingProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  useKeepAwake();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { dataLang } = useCatalogue();
  const { play, rest, groupedExercises: steps } = plan;
  const { state, dispatch, confirmingLeave, cancelLeave, confirmLeave, dismissLeave, muted, toggleMute } =
    useWorkoutPlayer(plan, place, placeId);
  const { phase } = state;
  const startAt = countdownStart(state);
  const current = steps[state.stepIndex];
  const next = steps[state.stepIndex + 1];
  const shown = phase === 'resting' && next ? next : current;

  const ownPicture = phase !== 'completed' && !!shown?.exercise;
  const picture =
    ownPicture && shown?.exercise ? getExerciseImage(shown.exercise.image) : sourcePicture(play, findPlayed(dataLang, play));
  const aspect = ownPicture ? PICTURE_ASPECT.exercise : PICTURE_ASPECT.cover;

  const toMain = useCallback(() => navigation.dispatch({ type: 'POP_TO', payload: { name: 'Main' } }), [navigation]);
  const close = useCallback(() => {
    if (phase === 'completed') {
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
    navigation.navigate('ExerciseDetail', { exercise: infoExercise.id });
  }, [dispatch, infoExercise, navigation]);

  // She stopped because she feels unwell: the pause holds until she continues, also after the way back.
  const holdForSafety = useCallback(() => dispatch({ type: 'pause', hold: true }), [dispatch]);
  // The same from the leave dialog: it closes without resuming, and the warning signs open.
  const unwellFromDialog = useCallback(() => {
    dismissLeave();
    navigation.navigate('Safety');
  }, [dismissLeave, navigation]);

  const compact = useCompactSheet();
  const screenRef = useRef<View>(null);
  // At each new phase, pause and Continue the focus goes to the control of the moment (see mainControl).
  useFocusOn(screenRef, MAIN_CONTROL, `${phase}-${state.stepIndex}-${state.restCount}-${state.isPaused}`);

  // On a narrow window the speaker and info controls stand one above the other, so that the figure,
  // which then spans the window's width, is drawn between the corners rather than shrunk below them.
  const stacked = width < WIDE_FROM;
  // The figure keeps clear of the sheet over the picture's bottom and of the controls in its corners.
  const clear = useMemo((): Clearance => {
    const top = CONTROLS_INSET + insets.top;
    const one = CONTROLS_INSET + CONTROL_SIZE + CONTROL_GAP;
    const two = CONTROLS_INSET + 2 * CONTROL_SIZE + CONTROLS_APART + CONTROL_GAP;
    const left = { width: one, height: top + CONTROL_SIZE + CONTROL_GAP };
    const right =
      phase === 'completed'
        ? { width: 0, height: 0 }
        : stacked
          ? { width: one, height: top - CONTROLS_INSET + two }
          : { width: two, height: left.height };
    return {
      bottom: styleConstants.primaryBorderRadius,
      corners: { left, right },
      margin: ownPicture ? FIGURE_MARGIN : 0,
    };
  }, [phase, stacked, insets.top, ownPicture]);
  // The other side of an exercise done on both is drawn as in a mirror.
  const mirrored = ownPicture && shown?.side === 'right';

  // A countdown's seconds redraw this screen; these parts keep their elements
  // while what they show stays the same.
  const pictureArea = useMemo(
    () => (
      <CoverPicture
        source={picture}
        aspect={aspect}
        clear={clear}
        mirrored={mirrored}
        style={styles.pictureArea}
        testID="training-picture"
      />
    ),
    [picture, aspect, clear, mirrored, styles],
  );
  // After the sheet in the reading and tab order: Pause comes before Close.
  const topControls = useMemo(
    () => (
      <View style={[styles.topControls, { top: CONTROLS_INSET + insets.top }]}>
        <RoundButton label={translate('training.close')} onPress={close} square>
          <CloseIcon width={22} height={22} stroke={colors.softText} />
        </RoundButton>
        {phase !== 'completed' ? (
          <View style={[styles.sideControls, stacked ? styles.stackedControls : null]}>
            <RoundButton label={translate(muted ? 'voice.unmute' : 'voice.mute')} onPress={toggleMute}>
              {muted ? (
                <SpeakerOffIcon width={22} height={22} stroke={colors.softText} />
              ) : (
                <SpeakerIcon width={22} height={22} stroke={colors.softText} />
              )}
            </RoundButton>
            {infoExercise ? (
              <RoundButton label={translate('training.info')} onPress={showInfo}>
                <InfoIcon width={22} height={22} stroke={colors.softText} />
              </RoundButton>
            ) : null}
          </View>
        ) : null}
      </View>
    ),
    [insets.top, close, phase, stacked, infoExercise, showInfo, muted, toggleMute, colors, styles],
  );
  const progress = useMemo(
    () =>
      phase !== 'completed' ? (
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
        link={{ label: translate('training.unwell'), onPress: unwellFromDialog }}
      />
    ),
    [confirmingLeave, cancelLeave, confirmLeave, unwellFromDialog],
  );

  return (
    <View ref={screenRef} style={styles.screen}>
      {pictureArea}
      {/* The white sheet spans the window; what it holds, the progress bar included, keeps to the centred column. */}
      <View testID="training-sheet" style={[styles.sheet, compact ? styles.compactSheet : null]}>
        <View
          testID="training-column"
          style={[
            styles.sheetColumn,
            column,
            { paddingBottom: (phase === 'completed' ? 25 : compact ? 52 : 80) + insets.bottom },
          ]}
        >
          <View style={styles.sheetContent}>
            {phase === 'gettingReady' ? (
              <GettingReadySheet first={current} startAt={startAt} isPaused={state.isPaused} dispatch={dispatch} />
            ) : null}
            {phase === 'resting' ? (
              <RestingSheet
                restCount={state.restCount}
                rest={rest}
                startAt={startAt}
                next={next}
                isPaused={state.isPaused}
                dispatch={dispatch}
              />
            ) : null}
            {phase === 'exercising' ? (
              <ExercisingSheet
                step={current}
                stepIndex={state.stepIndex}
                startAt={startAt}
                isPaused={state.isPaused}
                dispatch={dispatch}
              />
            ) : null}
            {phase === 'completed' ? (
              <CompletionView summary={state.completion} isProgramDay={play.program !== undefined} onComplete={toMain} />
            ) : (
              <SafetyLink
                label={translate('training.unwell')}
                onOpen={holdForSafety}
                style={compact ? styles.compactUnwell : styles.unwell}
              />
            )}
          </View>
          {progress}
        </View>
      </View>
      {topControls}
      {dialog}
    </View>
  );
}

/** The controls over the picture: 25 points in from its top and sides, 44 across, 12 apart. */
const CONTROLS_INSET = 25;
const CONTROL_SIZE = 44;
const CONTROLS_APART = 12;
/** What the figure keeps between itself and a control. */
const CONTROL_GAP = 8;

/**
 * Caps the content, not the sheet. On an 800-wide screen the sheet leaves 750 inside its padding
 * and the content is centred at 560; on a 390-wide one it fills the 340 available.
 */
const SHEET_WIDTH = 560;

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground, overflow: 'hidden' },
  pictureArea: { flex: 1, minHeight: 120, backgroundColor: colors.paleGround },
  topControls: {
    position: 'absolute',
    left: CONTROLS_INSET,
    right: CONTROLS_INSET,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sideControls: { flexDirection: 'row', gap: CONTROLS_APART },
  stackedControls: { flexDirection: 'column' },
  sheet: {
    minHeight: '60%',
    marginTop: -styleConstants.primaryBorderRadius,
    paddingTop: 30,
    backgroundColor: colors.ground,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  sheetColumn: { flexGrow: 1, paddingHorizontal: 25, alignItems: 'center', justifyContent: 'center' },
  // A short screen gives the picture more room: the sheet's content is drawn smaller, never cut.
  compactSheet: { minHeight: '50%', paddingTop: 18 },
  sheetContent: { width: '100%', maxWidth: SHEET_WIDTH, alignItems: 'center' },
  unwell: { marginTop: 12 },
  compactUnwell: { marginTop: 4, minHeight: 36 },
}));
