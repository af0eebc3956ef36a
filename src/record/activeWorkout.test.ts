/*
 * Checks the kept places as plain lists, with no record store: a place is built from a plan, read
 * back, added, removed and compared. The helper counts its times back from one fixed instant, so
 * equal arguments give equal places and another minute count gives another savedAt.
 */
import { isKeptAsItWas, MAX_KEPT_PLACES, readActiveWorkouts, withoutPlace, type ActiveWorkout } from './activeWorkout';
import { activeWorkoutOf, withPlace } from './keepPlace';
import { planWorkout } from '../catalogue/workoutPlan';
import { makeCommonSet, makeExercise, makeProgramRow } from '../test/fixtures';

const data = makeCommonSet({ exercises: [makeExercise(1)], program_exercises: [makeProgramRow(5, 3, 1)] });
const now = Date.parse('2026-12-25T12:00:00.000Z');

/**
 * With minutesAgo 1, savedAt is 2026-12-25T11:59:00.000Z.
 */
const place = (id: string, minutesAgo = 0): ActiveWorkout => ({
  id,
  source: { workout: 1 },
  difficulty: 0,
  rest: 15,
  stepIndex: 0,
  phase: 'gettingReady',
  secondsLeft: 4,
  restCount: 0,
  savedAt: new Date(now - minutesAgo * 60_000).toISOString(),
});

describe('keeping and forgetting a workout’s place', () => {
  it('keeps the source by id, under the place’s own id, which reads back as it was', () => {
    const plan = planWorkout(data, { program: 5, day: 3 }, 2, 20);
    const active = activeWorkoutOf(
      plan,
      { stepIndex: 1, phase: 'resting', secondsLeft: 9, restCount: 2 },
      new Date(now),
      'p1',
    );
    expect(active).toEqual({
      id: 'p1',
      source: { program: 5, day: 3 },
      difficulty: 2,
      rest: 20,
      stepIndex: 1,
      phase: 'resting',
      secondsLeft: 9,
      restCount: 2,
      savedAt: '2026-12-25T12:00:00.000Z',
    });
    // The salvage changes nothing here because each value is within its rules: difficulty 2 is one
    // of 0 to 3, and rest 20 is above the least of 5.
    expect(readActiveWorkouts(JSON.parse(JSON.stringify([active])))).toEqual([active]);
  });

  it('a workout keeps its place beside another tab’s, first, and replaces only its own', () => {
    const theirs = place('theirs', 5);
    const started = withPlace([theirs], place('mine', 1));
    expect(started).toEqual([place('mine', 1), theirs]);
    expect(withPlace(started, place('mine'))).toEqual([place('mine'), theirs]);
    expect(withPlace(undefined, place('mine'))).toEqual([place('mine')]);
  });

  it('holds at most eight places, the oldest going first', () => {
    const many = Array.from({ length: MAX_KEPT_PLACES }, (_, index) => place(`p${index}`, index + 1));
    const after = withPlace(many, place('new'));
    // The cut goes by position, not by savedAt, so the list must already be newest first: p0 is 1
    // minute old, p7 is 8, and p7 falls off.
    expect(after.map((kept) => kept.id)).toEqual(['new', ...many.slice(0, -1).map((kept) => kept.id)]);
  });

  it('forgets only the place named, and the field with the last one', () => {
    const both = [place('mine'), place('theirs', 5)];
    expect(withoutPlace(both, 'mine')).toEqual([place('theirs', 5)]);
    // Undefined, not an empty list, is what makes withFields delete the field from the record.
    expect(withoutPlace(withoutPlace(both, 'mine'), 'theirs')).toBeUndefined();
    // An unknown id gives back the very same array, hence toBe.
    expect(withoutPlace(both, 'other')).toBe(both);
  });

  it('a place is kept as it was while its id and time stand, and not once played on or forgotten', () => {
    const kept = [place('b'), place('a', 1)];
    expect(isKeptAsItWas(kept, 'a', place('a', 1).savedAt)).toBe(true);
    // Same id, but kept a minute later: the workout was played on.
    expect(isKeptAsItWas([place('a')], 'a', place('a', 1).savedAt)).toBe(false);
    expect(isKeptAsItWas(undefined, 'a', place('a', 1).savedAt)).toBe(false);
  });
});
