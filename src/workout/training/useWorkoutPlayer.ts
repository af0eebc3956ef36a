import { useFocusEffect, useNavigation, type NavigationAction, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { findProgramDay, type WorkoutPlan } from '../../catalogue';
import { speak } from '../../platform/speech';
import { useGlobalContext } from '../../record/GlobalContext';
import { accountCompletion } from '../player/completion';
import {
  createPlayerState,
  cuesFor,
  justCompleted,
  reduce,
  type CompletionSummary,
  type PlayerEvent,
  type PlayerState,
} from '../player/engine';

export interface WorkoutPlayer {
  state: PlayerState;
  dispatch: (event: PlayerEvent) => void;
  /** The leave dialog is up. */
  confirmingLeave: boolean;
  cancelLeave: () => void;
  confirmLeave: () => void;
}

/**
 * Runs the player for one training screen: feeds it events, speaks its cues,
 * writes the record once on completion, and holds back every removal of the
 * screen behind the leave dialog until the workout is completed.
 */
export function useWorkoutPlayer(plan: WorkoutPlan): WorkoutPlayer {
  const { data, storage, setStorage } = useGlobalContext();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const [state, setState] = useState(() => createPlayerState(plan.groupedExercises.length));
  const stateRef = useRef(state);
  // The plan, the catalogue and the record as of the latest render, for listeners that outlive it.
  const latest = useRef({ plan, data, storage });
  useEffect(() => {
    latest.current = { plan, data, storage };
  });

  // One write: the statistics (and a program's place) added to the stored record as it is then.
  const record = useCallback((): CompletionSummary => {
    const { plan: played, data: catalogue, storage: now } = latest.current;
    const { source } = played;
    const programDay = source.program ? findProgramDay(catalogue, source.program.id, source.day) : undefined;
    void setStorage((current) => accountCompletion(current, source, programDay).record);
    return accountCompletion(now, source, programDay).summary;
  }, [setStorage]);

  const dispatch = useCallback(
    (event: PlayerEvent) => {
      const previous = stateRef.current;
      let next = reduce(previous, event);
      if (next === previous) return;
      for (const cue of cuesFor(previous, next)) {
        // The word after "1" outlives pauses, skips and the screen itself by design.
        if (cue.delayMs > 0) setTimeout(() => speak(cue.text), cue.delayMs);
        else speak(cue.text);
      }
      if (justCompleted(previous, next)) {
        next = reduce(next, { type: 'completionRecorded', summary: record() });
      }
      stateRef.current = next;
      setState(next);
    },
    [record],
  );

  // Focus: the first showing and every return from the exercise details. The
  // screen's code loads after the navigator has focused it, so a focus
  // listener alone would miss the first showing: a focus effect also runs for
  // a screen that is already focused when it mounts.
  useFocusEffect(useCallback(() => dispatch({ type: 'focus' }), [dispatch]));

  const [confirmingLeave, setConfirmingLeave] = useState(false);
  const heldBack = useRef<NavigationAction | undefined>(undefined);
  const quitting = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (stateRef.current.isCompleted || quitting.current) return;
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

  const confirmLeave = useCallback(() => {
    const action = heldBack.current;
    heldBack.current = undefined;
    setConfirmingLeave(false);
    if (!action) return;
    // Quitting records nothing; the held-back removal goes through.
    quitting.current = true;
    navigation.dispatch(action);
  }, [navigation]);

  return { state, dispatch, confirmingLeave, cancelLeave, confirmLeave };
}
