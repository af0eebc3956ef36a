import { useFocusEffect, useNavigation, type NavigationAction, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoach } from './useCoach';
import { findProgram, type WorkoutPlan } from '../../catalogue';
import { playFigures } from '../../catalogue/playRef';
import { onForegroundChange } from '../../platform/foreground';
import { withoutPlace, type WorkoutPlace } from '../../record/activeWorkout';
import { useCompletionWrite } from '../../record/completionWrite';
import { useCatalogue, useFieldChange, useFieldReader } from '../../record/GlobalContext';
import { activeWorkoutOf, newPlaceId, withPlace } from '../../record/keepPlace';
import { accountCompletion, type Completion } from '../player/completion';
import {
  createPlayerState,
  cuesFor,
  justCompleted,
  placeOf,
  reduce,
  savesPlace,
  type CompletionSummary,
  type PlayerEvent,
  type PlayerState,
} from '../player/engine';

export interface WorkoutPlayer {
  state: PlayerState;
  dispatch: (event: PlayerEvent) => void;
  /** The leave dialog is up. */
  confirmingLeave: boolean;
  /** The coach is silent for now (see useCoach). */
  muted: boolean;
  toggleMute: () => void;
  cancelLeave: () => void;
  confirmLeave: () => void;
  /** The leave dialog goes without an answer, and the workout stays paused until she continues. */
  dismissLeave: () => void;
}

/**
 * Runs the player for one training screen: feeds it events, has the coach say its cues,
 * keeps the workout's place in the record, writes the completion once,
 * halts the workout when the app leaves the foreground, and holds back every
 * removal of the screen behind the leave dialog until the workout is
 * completed. `place` takes up a workout where it was kept, under its id `placeId`.
 */
export function useWorkoutPlayer(plan: WorkoutPlan, place?: WorkoutPlace, placeId?: string): WorkoutPlayer {
  const catalogue = useCatalogue();
  const setPlaces = useFieldChange('activeWorkout');
  const writeCompletion = useCompletionWrite();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const [state, setState] = useState(() =>
    createPlayerState(
      plan.groupedExercises.map((step) => ({
        kind: step.amount.kind === 'seconds' ? 'timed' : 'counted',
        otherSide: step.side === 'right',
      })),
      place,
    ),
  );
  const stateRef = useRef(state);
  // The plan and the catalogue as of the latest render, for listeners that outlive it.
  const latest = useRef({ plan, catalogue });
  useEffect(() => {
    latest.current = { plan, catalogue };
  });

  // The voice chosen on Profile, taken as the workout opens.
  const readVoice = useFieldReader('voice');
  const [voice] = useState(readVoice);
  const coach = useCoach(plan.groupedExercises, voice);
  const { say, dropDue } = coach;

  // This workout's own place among those of every open tab: new, or the resumed one's. It is
  // marked as played while the screen is open, so no other tab offers it.
  const [id] = useState(() => placeId ?? newPlaceId());
  useEffect(() => {
    let release: (() => void) | undefined;
    let open = true;
    // A download of its own in the browser, which Home's start also loads.
    import('../../record/placesInPlay').then(
      ({ playPlace }) => {
        if (open) release = playPlace(id);
      },
      () => {},
    );
    return () => {
      open = false;
      release?.();
    };
  }, [id]);

  const keepPlace = useCallback(
    (kept: PlayerState, now = false) => {
      const at = placeOf(kept);
      if (!at) return;
      const active = activeWorkoutOf(latest.current.plan, at, new Date(), id);
      // No screen shows the kept place: keeping it redraws nothing.
      void setPlaces((places) => withPlace(places, active), { now, quiet: true });
    },
    [setPlaces, id],
  );

  // One write: the statistics, a program's place and the history entry added to the stored record as it is then.
  const record = useCallback((): CompletionSummary => {
    const { plan: played, catalogue: { data, dataLang } } = latest.current;
    const { play, difficulty } = played;
    const completion: Completion = {
      play,
      difficulty,
      figures: playFigures(data, dataLang, play),
      programDays: play.program !== undefined ? findProgram(dataLang, play.program)?.days : undefined,
      endedAt: new Date(),
      placeId: id,
    };
    // The change is made at once to the record in memory: what she is shown is what that first change counted.
    let shown: CompletionSummary | undefined;
    void writeCompletion((fields) => {
      const { record: next, summary } = accountCompletion(fields, completion);
      shown ??= summary;
      return next;
    });
    return shown!;
  }, [writeCompletion, id]);

  const [confirmingLeave, setConfirmingLeave] = useState(false);
  const heldBack = useRef<NavigationAction | undefined>(undefined);
  const quitting = useRef(false);

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const previous = stateRef.current;
      let next = reduce(previous, event);
      if (next === previous) return;
      say(cuesFor(previous, next, event));
      if (justCompleted(previous, next)) {
        next = reduce(next, { type: 'completionRecorded', summary: record() });
        // A workout that completes behind the leave dialog has nothing left to leave.
        heldBack.current = undefined;
        setConfirmingLeave(false);
        // Counted: its address becomes Home's, so that a reload of the completion view lands there.
        navigation.setParams({ completed: true });
      } else if (savesPlace(previous, next, event)) {
        keepPlace(next);
      }
      stateRef.current = next;
      setState(next);
    },
    [record, keepPlace, say, navigation],
  );

  // The place as the workout opens, beside the places of workouts under way in other tabs.
  useEffect(() => {
    keepPlace(stateRef.current);
  }, [keepPlace]);

  // A call, a locked screen, another tab: the countdown halts at once and
  // nothing due before speaks after. Coming back leaves it paused.
  useEffect(
    () =>
      onForegroundChange((inForeground) => {
        if (inForeground) return;
        dropDue();
        dispatch({ type: 'interrupt' });
        // Kept at once: a page that is being reloaded or closed has no time to wait.
        keepPlace(stateRef.current, true);
      }),
    [dispatch, dropDue, keepPlace],
  );

  // Focus: the first showing and every return from the exercise details. The
  // screen's code loads after the navigator has focused it, so a focus
  // listener alone would miss the first showing: a focus effect also runs for
  // a screen that is already focused when it mounts.
  useFocusEffect(useCallback(() => dispatch({ type: 'focus' }), [dispatch]));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (stateRef.current.phase === 'completed' || quitting.current) return;
        event.preventDefault();
        heldBack.current = event.data.action;
        setConfirmingLeave(true);
      }),
    [navigation],
  );

  const cancelLeave = useCallback(() => {
    heldBack.current = undefined;
    setConfirmingLeave(false);
    dispatch({ type: 'resume' });
  }, [dispatch]);

  const dismissLeave = useCallback(() => {
    heldBack.current = undefined;
    setConfirmingLeave(false);
    dispatch({ type: 'pause', hold: true });
  }, [dispatch]);

  const confirmLeave = useCallback(() => {
    const action = heldBack.current;
    heldBack.current = undefined;
    setConfirmingLeave(false);
    if (!action) return;
    // Quitting records nothing and forgets the place; the held-back removal goes through.
    quitting.current = true;
    void setPlaces((places) => withoutPlace(places, id));
    navigation.dispatch(action);
  }, [navigation, setPlaces, id]);

  return {
    state,
    dispatch,
    confirmingLeave,
    cancelLeave,
    confirmLeave,
    dismissLeave,
    muted: coach.muted,
    toggleMute: coach.toggleMute,
  };
}
