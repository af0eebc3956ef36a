import { languageSets } from './allLanguageSets';
import { filterByTrimester, matchesTrimester } from './trimester';

const { EN, NL } = languageSets;
const ids = (list: readonly { id: number }[]) => list.map((record) => record.id);

describe('filterByTrimester', () => {
  it.each([
    [1, [1, 2, 4, 3, 7, 6, 8, 5], [1, 2, 3, 4, 5, 6, 7, 9, 10, 11]],
    [2, [1, 2, 4, 3, 7, 6, 8, 5], [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [3, [4, 7, 8, 5], [3, 12, 13, 8, 9, 11]],
    [0, [], []],
    [4, [], []],
  ])('trimester %i offers workouts %j and programs %j, in list order', (trimester, workouts, programs) => {
    expect(ids(filterByTrimester(EN.workouts, trimester))).toEqual(workouts);
    expect(ids(filterByTrimester(EN.programs, trimester))).toEqual(programs);
  });

  it('keeps the Dutch set at seven workouts in trimester 2', () => {
    expect(ids(filterByTrimester(NL.workouts, 2))).toEqual([1, 2, 3, 7, 6, 8, 5]);
  });
});

describe('matchesTrimester', () => {
  it('follows the flag of that trimester only, and nothing matches a trimester outside 1 to 3', () => {
    const onlySecond = { t1: 0, t2: 1, t3: 0 };
    expect([1, 2, 3].map((t) => matchesTrimester(onlySecond, t))).toEqual([false, true, false]);
    expect([0, 4, -1, 1.5, Number.NaN].map((t) => matchesTrimester({ t1: 1, t2: 1, t3: 1 }, t))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
