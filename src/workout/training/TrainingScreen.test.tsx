/*
 * Plays whole workouts on the training screen under fake timers, inside a real navigator, and
 * checks what is shown, spoken and saved. renderTraining builds an in-memory user record, opens
 * the screen from the tabs and returns the list of saved records. Tests then move time with
 * advance, which must run after the screen has appeared. Speech, keep-awake and the completion
 * animation are replaced, so the cues can be read back as plain calls.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Training } from './TrainingScreen';
import type { ExerciseRecord, ProgramDayRecord, ProgramRecord, WorkoutExerciseRow, WorkoutRecord } from '../../catalogue/types';
import { GlobalProvider, type GlobalContextValue } from '../../record/GlobalContext';
import type { UserRecord } from '../../record/schema';
import { lazyScreen } from '../../shell/lazyScreen';
import type { ExerciseGroup } from '../types';

// Jest lifts these calls above the imports, so the screen's modules already load with the
// replacements.
jest.mock('../../platform/speech', () => ({ speak: jest.fn() }));
jest.mock('../../platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../../platform/animation', () => ({ CompletionAnimation: () => null }));

/**
 * Gives the same mock object the screen's code receives, so calls made there can be read here.
 */
const speech = jest.requireMock('../../platform/speech');
const keepAwake = jest.requireMock('../../platform/keepAwake');

const exercise = (id: number, name: string): ExerciseRecord => ({
  id,
  name,
  image: `e${id}.jpg`,
  step1: 'Stand tall.',
  step2: '',
  step3: '',
  step4: '',
  warmup: 0,
  video: '',
  videoStart: 0,
});
/**
 * The id serves as exerciseId too. A time of 0 with reps makes a counted step, as in row(9, 0,
 * 12); row(10, 30, 0, 1) is a 30 second step done on two sides.
 */
const row = (id: number, time: number, reps: number, isDouble = 0): WorkoutExerciseRow => ({
  id,
  workoutId: 4,
  exerciseId: id,
  time,
  reps,
  isDouble,
  isWarmup: 0,
});
/**
 * These totals, not the time played, are what completion adds to the user record: 630 seconds and
 * 55 calories.
 */
const workout: WorkoutRecord = { id: 4, name: 'Morning', image: 'w4.jpg', t1: 1, t2: 1, t3: 1, calories: 55, seconds: 630 };

const counted: ExerciseGroup = { exercise: exercise(9, 'Wall push-up'), derivedExercise: row(9, 0, 12) };
const twoSided = row(10, 30, 0, 1);
/**
 * Both sides share one exercise and one row. The group's own isDouble tells them apart: 1 is shown
 * as (Left), 2 as (Right).
 */
const left: ExerciseGroup = { exercise: exercise(10, 'Side lunge'), derivedExercise: twoSided, isDouble: 1 };
const right: ExerciseGroup = { ...left, isDouble: 2 };

const Stack = createNativeStackNavigator();

/**
 * Gives the training screen something beneath it, so that leaving has a place to return to.
 */
function Tabs() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('WorkoutTraining')}>
      Main tabs
    </Text>
  );
}

const program: ProgramRecord = { id: 7, name: 'Steady', description: '', image: 'p7.jpg', days: 28, t1: 1, t2: 1, t3: 1 };
const programDay = (day: number, seconds: number, calories: number): ProgramDayRecord => ({
  id: day,
  program_id: 7,
  day,
  seconds,
  calories,
  rest: 0,
});

/**
 * The optional undefined members make the two sources exclude each other, yet let code read
 * source.program on either one without narrowing first.
 */
type Source = { workout: WorkoutRecord; program?: undefined } | { program: ProgramRecord; workout?: undefined };

function renderTraining(steps: ExerciseGroup[], record: Partial<UserRecord> = {}, source: Source = { workout }) {
  // Fields in record override these defaults, so a test names just what matters to it.
  let current: UserRecord = { programs: [], difficulty: 2, rest: 5, ...record };
  const writes: UserRecord[] = [];
  // As in the app, the screen's code arrives after the navigator has shown (and focused) it.
  const TrainingScreen = lazyScreen(() => Promise.resolve({ default: () => <Training source={source} steps={steps} /> }));
  // storage is the record as it was at the start and is not refreshed by a save; getStorage
  // returns the latest one.
  const value: GlobalContextValue = {
    data: {
      exercises: [],
      program_days: [programDay(27, 600, 60), programDay(28, 660, 70)],
      workout_exercises: [],
      program_exercises: [],
    },
    dataLang: { workouts: [workout], programs: [] },
    storage: current,
    // Takes a new record or a function of the latest one, and logs the result, so the length of
    // writes counts the saves.
    setStorage: (update) => {
      current = typeof update === 'function' ? update(current) : update;
      writes.push(current);
      return Promise.resolve();
    },
    getStorage: () => Promise.resolve(current),
  };
  render(
    <GlobalProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="WorkoutTraining" component={TrainingScreen} />
          <Stack.Screen name="ExerciseDetail">{() => <Text>Detail</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalProvider>,
  );
  // The training screen always sits above the tabs.
  fireEvent.press(screen.getByRole('button', { name: 'Main tabs' }));
  // The same array that setStorage pushes to, so saves made later in a test show up in it.
  return { writes };
}

/** Moves the clock on in frame-sized slices, letting React render between them as a phone would. */
const advance = async (ms: number) => {
  // advance(250) runs slices of 100, 100 and 50. Awaiting act after each one lets effects set
  // their next timer before the clock moves again; a single big jump would skip those renders.
  for (let left = ms; left > 0; left -= 100) await act(() => jest.advanceTimersByTime(Math.min(100, left)));
};
const spoken = () => speech.speak.mock.calls.map(([text]: [string]) => text);

beforeEach(() => {
  // Has to come before the render, so that timers the screen starts are fake ones. clearAllMocks
  // then drops recorded calls but keeps the mocks in place.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the training screen', () => {
  it('plays a counted step, a rest and both sides of a timed step, showing only the controls that apply', async () => {
    renderTraining([counted, left, right]);
    // Waits, because the lazily loaded screen is not there on the first render.
    expect(await screen.findByText('Get ready')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(keepAwake.useKeepAwake).toHaveBeenCalled();
    // Five seconds of getting ready, with 200 ms to spare.
    await advance(5200);

    // Counted: 12 reps at difficulty 2, no countdown and no pause, waits for Next.
    expect(screen.getByText('16x')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    // A full minute changes nothing, which shows that a counted step does not end by time.
    await advance(60_000);
    expect(screen.getByText('16x')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The rest shows what comes next, keeps the counter on the step just done.
    expect(screen.getByText('Next up: Side lunge')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Ends the 5 second rest at once, so no time needs to pass before the left side starts.
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));

    expect(screen.getByText(' (Left)')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Half the step's 60 seconds goes by while paused. Had it counted, the 60.5 seconds after Play
    // would run past the rest, and the next check would fail.
    await advance(30_000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByText('Side lunge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 30 s at difficulty 2 is 60 s, then the 5 s rest.
    await advance(60_500);
    expect(screen.getByText('Next up: Side lunge')).toBeTruthy();
    // 60.5 and 5.5 seconds make 66, one second beyond the 60 second step and 5 second rest, so the
    // right side has begun.
    await advance(5_500);
    expect(screen.getByText(' (Right)')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('speaks the cues, completes once and returns to the tabs', async () => {
    const { writes } = renderTraining([{ exercise: exercise(3, 'March'), derivedExercise: row(3, 12, 0) }], {
      difficulty: 0,
      secondsSpent: 60,
    });
    await screen.findByText('Get ready');
    // Getting ready takes 5 seconds and the step 12 at difficulty 0; the last 1.1 seconds leave
    // room for completion. No rest follows a final step.
    await advance(5_000 + 12_000 + 1_100);
    // The first 3, 2, 1 ends getting ready. The 12 second step then passes the ten second mark
    // once before its own 3, 2, 1.
    expect(spoken()).toEqual(['3', '2', '1', 'start', '10 seconds to go!', '3', '2', '1', 'workout completed']);
    expect(screen.getByText("Well done, you've completed this workout!")).toBeTruthy();
    expect(screen.getByLabelText('55 Calories burned')).toBeTruthy();
    // 630 seconds is ten and a half minutes, shown rounded down.
    expect(screen.getByLabelText('10 Minutes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About this exercise' })).toBeNull();
    // A single entry proves completion was saved once. secondsSpent is 60 + 630 = 690, and the two
    // totals missing from the starting record count up from nothing.
    expect(writes).toEqual([{ programs: [], difficulty: 0, rest: 5, secondsSpent: 690, caloriesBurnt: 55, workoutsCompleted: 1 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(await screen.findByText('Main tabs')).toBeTruthy();
  });

  // Columns are the day played, the program entry expected afterwards, the title, the tile labels,
  // and the seconds and calories added. Day 27 moves on to 28; day 28 is the last of 28, so it
  // wraps to day 1 and gets the program title.
  it.each([
    [27, { id: 7, day: 28 }, "Well done, you've completed this workout!", ['60 Calories burned', '10 Minutes', '27 Day'], 600, 60],
    [28, { id: 7, day: 1 }, 'Congratulations! You have completed the program!', ['70 Calories burned', '11 Minutes', '28 Day'], 660, 70],
  ])(
    'counts program day %i unscaled and moves the program on, leaving the other entry alone',
    async (day, entry, title, tiles, seconds, calories) => {
      // The entry for program 2 and the note are there to show that a save keeps what it does not
      // own.
      const { writes } = renderTraining(
        [{ exercise: exercise(3, 'March'), derivedExercise: row(3, 12, 0) }],
        { programs: [{ id: 2, day: 4 }, { id: 7, day }], difficulty: 3, secondsSpent: 60, note: 'kept' },
        { program },
      );
      await screen.findByText('Get ready');
      await advance(5_000 + 45_000);
      expect(screen.getByText(title)).toBeTruthy();
      for (const tile of tiles) expect(screen.getByLabelText(tile)).toBeTruthy();
      // At difficulty 3 the day's own figures are still added as they stand: 60 + 600 = 660
      // seconds for day 27, 60 + 660 = 720 for day 28.
      expect(writes).toEqual([
        {
          programs: [{ id: 2, day: 4 }, entry],
          difficulty: 3,
          rest: 5,
          note: 'kept',
          secondsSpent: 60 + seconds,
          caloriesBurnt: calories,
          workoutsCompleted: 1,
        },
      ]);
    },
  );

  it('asks before leaving: the close control pauses and Cancel resumes; Quit records nothing', async () => {
    const { writes } = renderTraining([{ exercise: exercise(3, 'March'), derivedExercise: row(3, 40, 0) }, counted]);
    await screen.findByText('Get ready');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    // The Continue button is the sign that getting ready is paused behind the question; it is gone
    // again after Cancel.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    // Long enough for the resumed 5 seconds to run out, so the second Close happens during the
    // exercise itself.
    await advance(6_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    await advance(100);
    expect(screen.getByText('Main tabs')).toBeTruthy();
    // Quitting partway through a step leaves the user record untouched.
    expect(writes).toEqual([]);
  });
});
