/*
 * Checks how a reference is read from an untyped value, compared with another, and resolved to a
 * record and its figures. Reading and comparing need no catalogue; the look-ups share one small
 * set of fixtures. A workout's figures come from the language set and a program day's from the
 * common set, so playFigures takes both.
 */
import { findPlayed, playFigures, readPlayRef, samePlay } from './playRef';
import { makeCommonSet, makeProgram, makeProgramDay, makeWorkout } from '../test/fixtures';

describe('a reference to what is played', () => {
  it.each<[unknown, unknown]>([
    [{ workout: 4 }, { workout: 4 }],
    [{ program: 3, day: 12 }, { program: 3, day: 12 }],
    // What travels beside it in a route stays out of the reference.
    [{ workout: 4, difficulty: 2, rest: 30, place: 'p1' }, { workout: 4 }],
    [{ workout: 4, day: 3 }, { workout: 4 }],
    [{ workout: 0 }, { workout: 0 }],
    [{ workout: '4' }, undefined],
    [{ workout: 4.5 }, undefined],
    [{ workout: -1 }, undefined],
    [{ program: 3 }, undefined],
    [{ program: 3, day: 0 }, undefined],
    [{ program: 3, day: 2.5 }, undefined],
    [{ program: 3, day: '2' }, undefined],
    [{ workout: 4, program: 3, day: 2 }, undefined],
    [{ workout: { id: 4 } }, undefined],
    [{}, undefined],
    [null, undefined],
    ['workout', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, ref) => {
    // readPlayRef builds a new object, hence toEqual; a leftover difficulty, rest or place would
    // still fail the match.
    expect(readPlayRef(value)).toEqual(ref);
  });

  it('is the same for the same workout, or the same day of the same program', () => {
    expect(samePlay({ workout: 4 }, { workout: 4 })).toBe(true);
    expect(samePlay({ program: 3, day: 2 }, { program: 3, day: 2 })).toBe(true);
    expect(samePlay({ program: 3, day: 2 }, { program: 3, day: 3 })).toBe(false);
    // An absent field reads as undefined, so workout 3 differs from program 3 although the numbers
    // match.
    expect(samePlay({ workout: 3 }, { program: 3, day: 1 })).toBe(false);
  });
});

describe('what a reference names in the catalogue', () => {
  const workout = makeWorkout(4, { seconds: 630, calories: 55 });
  const program = makeProgram(3);
  const dataLang = { workouts: [workout], programs: [program] };
  // Day 5 is the one day held, so day 6 finds no record and both its figures fall back to 0.
  const data = makeCommonSet({ program_days: [makeProgramDay(3, 5, { seconds: 900, calories: 80 })] });

  it('shows a workout by its own record, and every day of a program by the program', () => {
    expect(findPlayed(dataLang, { workout: 4 })).toBe(workout);
    expect(findPlayed(dataLang, { program: 3, day: 5 })).toBe(program);
    // Id 3 exists as a program and id 4 as a workout, so these two cases would fail if a look-up
    // searched the other list.
    expect(findPlayed(dataLang, { workout: 3 })).toBeUndefined();
    expect(findPlayed(dataLang, { program: 4, day: 1 })).toBeUndefined();
  });

  // The setup screen's totals and the completion take the same figures: one the catalogue lacks is 0 in both.
  it.each([
    ['a workout: its own', { workout: 4 }, { seconds: 630, calories: 55 }],
    ['a program day: the day’s', { program: 3, day: 5 }, { seconds: 900, calories: 80 }],
    ['a day the catalogue lacks: nothing', { program: 3, day: 6 }, { seconds: 0, calories: 0 }],
    ['a workout the catalogue lacks: nothing', { workout: 9 }, { seconds: 0, calories: 0 }],
  ])('the figures of %s', (_case, ref, figures) => {
    expect(playFigures(data, dataLang, ref)).toEqual(figures);
  });
});
