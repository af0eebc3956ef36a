// Catalogue values are stored at difficulty 0 and scaled only for display and
// play. Integer arithmetic throughout, so results equal the exact rational
// values rounded as stated (no 0.1-style float drift).

/** Smallest whole number not below a ÷ b, for whole a and positive whole b. */
const ceilDiv = (a: number, b: number): number => -Math.floor(-a / b);

/** Seconds to play one side of a timed exercise of nominal `s` seconds. */
export const getExerciseTime = (level: number | undefined, s: number): number => {
  switch (level) {
    case 0:
      return s;
    case 1:
      return 5 * ceilDiv(3 * s, 10); // next five of 1.5 s
    case 2:
      return 5 * ceilDiv(2 * s, 5); // next five of 2 s
    case 3:
      return 5 * ceilDiv(3 * s, 5); // next five of 3 s
    default:
      return s;
  }
};

/** Repetitions to show for one side of a counted exercise of nominal `r`. */
export const getExerciseReps = (level: number | undefined, r: number): number => {
  switch (level) {
    case 0:
      return r;
    case 1:
      return r + 2;
    case 2:
      return r + 4;
    case 3:
      return r + 6;
    default:
      return r + 8;
  }
};

/** Kilocalories to show for a workout or program day of nominal `c`. */
export const getWorkoutCalories = (level: number | undefined, c: number): number => {
  switch (level) {
    case 0:
      return c;
    case 1:
      return Math.floor((3 * c) / 2);
    case 2:
      return 2 * c;
    case 3:
      return 3 * c;
    default:
      return c;
  }
};

/** Whole minutes to show for a workout or program day of nominal `s` seconds. */
export const getWorkoutTime = (level: number | undefined, s: number): number => {
  switch (level) {
    case 0:
      return Math.floor(s / 60);
    case 1:
      return Math.floor((5 * s) / 240); // s/60 × 1.25
    case 2:
      return Math.floor(s / 40); // s/60 × 1.5
    case 3:
      return Math.floor(s / 30); // s/60 × 2
    default:
      return Math.floor(s / 60);
  }
};
