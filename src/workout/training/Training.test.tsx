import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Training } from './Training';
import type { PlayRef } from '../../catalogue';
import { planWorkout } from '../../catalogue/workoutPlan';
import type { WorkoutPlace } from '../../record/activeWorkout';
import type { UserRecord } from '../../record/schema';
import { lazyScreen } from '../../shell/lazyScreen';
import {
  makeCommonSet,
  makeExercise,
  makeProgram,
  makeProgramDay,
  makeProgramRow,
  makeRecord,
  makeWorkout,
  makeWorkoutRow,
} from '../../test/fixtures';
import { recordInMemory, WithRecord } from '../../test/record';

jest.mock('../../platform/speech', () => ({ speak: jest.fn(), listVoices: jest.fn(() => new Promise(() => {})) }));
jest.mock('../../platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('../../platform/animation', () => ({ CompletionAnimation: () => null }));
// The app's foreground, driven by the tests: `leaveForeground()` is a call, a locked screen, another tab.
const mockForegroundListeners = new Set<(inForeground: boolean) => void>();
jest.mock('../../platform/foreground', () => ({
  isInForeground: () => true,
  onForegroundChange: (listener: (inForeground: boolean) => void) => {
    mockForegroundListeners.add(listener);
    return () => mockForegroundListeners.delete(listener);
  },
}));
const leaveForeground = () => act(() => mockForegroundListeners.forEach((listener) => listener(false)));
const comeBack = () => act(() => mockForegroundListeners.forEach((listener) => listener(true)));

const speech = jest.requireMock('../../platform/speech');
const keepAwake = jest.requireMock('../../platform/keepAwake');

const exercises = [
  makeExercise(9, { name: 'Wall push-up' }),
  makeExercise(10, { name: 'Side lunge' }),
  makeExercise(3, { name: 'March' }),
];
const workout = makeWorkout(4, { name: 'Morning', calories: 55, seconds: 630 });
const program = makeProgram(7, { name: 'Steady', days: 28 });

/** A row of the workout, and of program days 27 and 28, which play the same. */
type RowSpec = { exerciseId: number; time: number; reps: number; isDouble?: number };
const counted: RowSpec = { exerciseId: 9, time: 0, reps: 12 };
const twoSided: RowSpec = { exerciseId: 10, time: 30, reps: 0, isDouble: 1 };

const Stack = createNativeStackNavigator();

function Tabs() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('WorkoutTraining')}>
      Main tabs
    </Text>
  );
}

const navigationRef = createNavigationContainerRef();

async function renderTraining(
  rows: RowSpec[],
  {
    record = {},
    play = { workout: workout.id },
    difficulty = 2,
    place,
  }: { record?: Partial<UserRecord>; play?: PlayRef; difficulty?: number; place?: WorkoutPlace } = {},
) {
  const data = makeCommonSet({
    exercises,
    program_days: [
      makeProgramDay(7, 27, { seconds: 600, calories: 60 }),
      makeProgramDay(7, 28, { seconds: 660, calories: 70 }),
    ],
    workout_exercises: rows.map((row) => makeWorkoutRow(4, row.exerciseId, row)),
    program_exercises: [27, 28].flatMap((day) => rows.map((row) => makeProgramRow(7, day, row.exerciseId, row))),
  });
  const plan = planWorkout(data, play, difficulty, 5);
  const stored = await recordInMemory(makeRecord(record));
  // As in the app, the screen's code arrives after the navigator has shown (and focused) it.
  const TrainingScreen = lazyScreen(() => Promise.resolve({ default: () => <Training plan={plan} place={place} /> }));
  render(
    <WithRecord record={stored} data={data} dataLang={{ workouts: [workout], programs: [program] }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="WorkoutTraining" component={TrainingScreen} />
          <Stack.Screen name="Safety">{() => <Text>Warning signs</Text>}</Stack.Screen>
          <Stack.Screen name="ExerciseDetail">
            {({ route }) => {
              const id = (route.params as { exercise: number }).exercise;
              return <Text>{`Detail of ${exercises.find((exercise) => exercise.id === id)?.name}`}</Text>;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </WithRecord>,
  );
  // The training screen always sits above the tabs.
  fireEvent.press(screen.getByRole('button', { name: 'Main tabs' }));
  /** How many of the texts the store took added a finished workout. */
  const completions = () =>
    stored.saved.filter(
      (text, index) =>
        Number(text.workoutsCompleted) > Number((stored.saved[index - 1] ?? makeRecord(record)).workoutsCompleted),
    ).length;
  return { stored: stored.current, completions };
}

/** Moves the clock on in frame-sized slices, letting React render between them as a phone would. */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, left));
    });
  }
};
const spoken = () => speech.speak.mock.calls.map(([text]: [string]) => text);

// Every workout here ends within its first minute.
const START = '2026-03-02T09:00:00Z';
const endedAt = expect.stringMatching(/^2026-03-02T09:00:\d\dZ$/);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(START) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the training screen', () => {
  it('plays a counted step, a rest and both sides of a timed step, showing only the controls that apply', async () => {
    await renderTraining([counted, twoSided]);
    expect(await screen.findByText('Get ready')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(keepAwake.useKeepAwake).toHaveBeenCalled();
    await advance(5200);

    // Counted: 12 reps at difficulty 2, no countdown and no pause, waits for Next.
    expect(screen.getByText('16x')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    await advance(60_000);
    expect(screen.getByText('16x')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // The rest shows what comes next, side included, and keeps the counter on the step just done.
    expect(screen.getByText('Next up: Side lunge (Left)')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));

    expect(screen.getByText(' (Left)')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await advance(30_000);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByText('Side lunge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 30 s at difficulty 2 is 60 s, then the 5 s rest.
    await advance(60_500);
    expect(screen.getByText('Next up: Side lunge (Right)')).toBeTruthy();
    await advance(5_500);
    expect(screen.getByText(' (Right)')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('speaks the cues, completes once and returns to the tabs', async () => {
    const { stored, completions } = await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], {
      record: { secondsSpent: 60 },
      difficulty: 0,
    });
    await screen.findByText('Get ready');
    await advance(5_000 + 12_000 + 1_100);
    expect(spoken()).toEqual(['3', '2', '1', 'start', '10 seconds to go!', '3', '2', '1', 'workout completed']);
    expect(screen.getByText("Well done, you've completed this workout!")).toBeTruthy();
    expect(screen.getByLabelText('55 Calories burned')).toBeTruthy();
    expect(screen.getByLabelText('10 Minutes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About this exercise' })).toBeNull();
    // Counted once, and the kept place goes with the same write.
    expect(stored()).toEqual(
      makeRecord({
        secondsSpent: 690,
        caloriesBurnt: 55,
        workoutsCompleted: 1,
        history: [{ at: endedAt, play: { workout: 4 }, difficulty: 0, seconds: 630, calories: 55 }],
      }),
    );
    expect(completions()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(await screen.findByText('Main tabs')).toBeTruthy();
  });

  it.each([
    [
      27,
      { id: 7, day: 28 },
      "Well done, you've completed this workout!",
      ['60 Calories burned', '10 Minutes', 'Day 27'],
      600,
      60,
    ],
    [
      28,
      { id: 7, day: 1 },
      'Congratulations! You have completed the program!',
      ['70 Calories burned', '11 Minutes', 'Day 28'],
      660,
      70,
    ],
  ])(
    'counts program day %i unscaled and moves the program on, leaving the other entry alone',
    async (day, entry, title, tiles, seconds, calories) => {
      const { stored, completions } = await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], {
        record: {
          programs: [
            { id: 2, day: 4 },
            { id: 7, day },
          ],
          difficulty: 3,
          secondsSpent: 60,
          note: 'kept',
        },
        play: { program: program.id, day },
        difficulty: 3,
      });
      await screen.findByText('Get ready');
      await advance(5_000 + 45_000);
      expect(screen.getByText(title)).toBeTruthy();
      for (const tile of tiles) expect(screen.getByLabelText(tile)).toBeTruthy();
      expect(completions()).toBe(1);
      expect(stored()).toEqual(
        makeRecord({
          programs: [{ id: 2, day: 4 }, entry],
          difficulty: 3,
          note: 'kept',
          secondsSpent: 60 + seconds,
          caloriesBurnt: calories,
          workoutsCompleted: 1,
          history: [{ at: endedAt, play: { program: 7, day }, difficulty: 3, seconds, calories }],
        }),
      );
    },
  );

  it('asks before leaving: the close control pauses and Cancel resumes; Quit records nothing', async () => {
    const { stored, completions } = await renderTraining([{ exerciseId: 3, time: 40, reps: 0 }, counted]);
    await screen.findByText('Get ready');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();

    await advance(6_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    await advance(100);
    expect(screen.getByText('Main tabs')).toBeTruthy();
    expect(completions()).toBe(0);
    expect(stored()).toEqual(makeRecord());
  });

  it('says the word after "1" a second later, not before', async () => {
    await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(4_050);
    expect(spoken()).toEqual(['3', '2', '1']);
    await advance(900);
    expect(spoken()).toEqual(['3', '2', '1']);
    await advance(200);
    expect(spoken()).toEqual(['3', '2', '1', 'start']);
  });

  it.each<[string, number, string]>([
    ['while getting ready, the first step', 1_000, 'Wall push-up'],
    ['during a step, that step', 5_200, 'Wall push-up'],
    ['during a rest, the next step', 5_200, 'Side lunge'],
  ])('the info control pauses and opens, %s', async (phase, wait, name) => {
    await renderTraining([counted, twoSided]);
    await screen.findByText('Get ready');
    await advance(wait);
    if (phase.startsWith('during a rest')) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'About this exercise' }));
    expect(await screen.findByText(`Detail of ${name}`)).toBeTruthy();
  });

  it.each([
    ['while getting ready', 1_000],
    ['during a timed step', 5_200],
  ])('Feeling unwell? %s pauses, opens the warning signs, and back finds the workout still paused', async (_phase, wait) => {
    await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(wait);
    fireEvent.press(screen.getByRole('link', { name: 'Feeling unwell?' }));
    expect(await screen.findByText('Warning signs')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    const left = screen.getByTestId('countdown-value').props.children as number;
    await advance(3_000);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByTestId('countdown-value').props.children).toBe(left);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(1_100);
    expect(screen.getByTestId('countdown-value').props.children).toBe(left - 1);
  });

  it('offers Feeling unwell? in a rest and a counted step, not in the completion view', async () => {
    await renderTraining([counted, counted]);
    await screen.findByText('Get ready');
    await advance(5_200);
    expect(screen.getByRole('link', { name: 'Feeling unwell?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('rest-next-up')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Feeling unwell?' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByRole('button', { name: 'Complete' });
    expect(screen.queryByRole('link', { name: 'Feeling unwell?' })).toBeNull();
  });

  it('an interruption halts the countdown at once, says nothing while away or on return, and Continue goes on from that second', async () => {
    const { stored } = await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(4_050);
    expect(spoken()).toEqual(['3', '2', '1']);
    await leaveForeground();
    expect(stored().activeWorkout).toMatchObject([{ phase: 'gettingReady', secondsLeft: 1 }]);
    await advance(120_000);
    await comeBack();
    await advance(3_000);
    // The word after "1" waits with its countdown: not said while she was away, nor on her return.
    expect(spoken()).toEqual(['3', '2', '1']);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('Paused')).toBeNull();
    await advance(1_100);
    expect(screen.getByText('12')).toBeTruthy();
    expect(spoken()).toEqual(['3', '2', '1', 'start']);
  });

  it('holds the word after "1" back with a pause in the last second, and says it as the countdown then runs out', async () => {
    await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }, counted], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(5_000 + 11_200);
    expect(spoken().at(-1)).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await advance(5_000);
    expect(spoken().at(-1)).toBe('1');
    expect(screen.getByText('Paused')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(500);
    expect(spoken().at(-1)).toBe('1');
    await advance(500);
    expect(spoken().at(-1)).toBe('rest');
    expect(screen.getByTestId('rest-next-up')).toBeTruthy();
  });

  it('a rest paused shows Paused and a Continue button beneath skip; a counted step is left as it is', async () => {
    await renderTraining([counted, twoSided]);
    await screen.findByText('Get ready');
    await advance(5_200);
    await leaveForeground();
    expect(screen.queryByText('Paused')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await leaveForeground();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(buttons.indexOf('Continue')).toBeGreaterThan(buttons.indexOf('skip'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('takes up a kept place paused, at its second, and a return to the screen does not start it', async () => {
    await renderTraining([counted, twoSided], {
      place: { stepIndex: 1, phase: 'exercising', secondsLeft: 37, restCount: 1 },
    });
    expect(await screen.findByText('Paused')).toBeTruthy();
    expect(screen.getByText(' (Left)')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByText('37')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await advance(2_050);
    expect(screen.getByText('35')).toBeTruthy();
  });

  it('the leave dialog offers Feeling unwell?: the dialog goes, the warning signs open, and back finds the workout paused', async () => {
    const { completions } = await renderTraining([{ exerciseId: 3, time: 40, reps: 0 }, counted], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(6_000);
    // The system back action asks without pausing.
    await act(() => navigationRef.goBack());
    // The dialog's link, drawn after the sheet's own.
    const links = screen.getAllByRole('link', { name: 'Feeling unwell?' });
    expect(links).toHaveLength(2);
    fireEvent.press(links[1]!);
    expect(await screen.findByText('Warning signs')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    await act(async () => navigationRef.goBack());
    const left = screen.getByTestId('countdown-value').props.children as number;
    await advance(3_000);
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByTestId('countdown-value').props.children).toBe(left);
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(completions()).toBe(0);
  });

  it('says Switch sides right after the rest word, and the paused sheet keeps Next apart from Continue', async () => {
    await renderTraining([twoSided], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(5_000 + 30_100);
    expect(spoken().slice(-2)).toEqual(['rest', 'Switch sides']);
    await advance(5_100);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Paused: Next, the play control and Continue, each its own name.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(names.filter((name) => ['Next', 'Play', 'Continue'].includes(name))).toEqual(['Next', 'Play', 'Continue']);
  });

  it('closes the leave dialog when the workout completes behind it', async () => {
    await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0 });
    await screen.findByText('Get ready');
    // The system back action asks without pausing: the countdown runs on behind the dialog.
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    await advance(5_000 + 12_500);
    expect(screen.getByText("Well done, you've completed this workout!")).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
  });

  it('the speaker control silences the coach at once, for this workout only, and its name says the state', async () => {
    const { stored } = await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0 });
    await screen.findByText('Get ready');
    await advance(3_050);
    expect(spoken()).toEqual(['3', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    await advance(2_000);
    expect(spoken()).toEqual(['3', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    await advance(3_000);
    expect(spoken()).toEqual(['3', '2', '10 seconds to go!']);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
    expect(stored().voice).toBe('cues');
  });

  it('with Off chosen it starts silent as Unmute, and unmuted it speaks the cues', async () => {
    await renderTraining([{ exerciseId: 3, time: 12, reps: 0 }], { difficulty: 0, record: { voice: 'off' } });
    await screen.findByText('Get ready');
    await advance(4_050);
    expect(spoken()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    await advance(1_000);
    expect(spoken()).toEqual(['start']);
  });

  it('Cues and names waits a second at most for the voices, then speaks English if none came, what comes next first', async () => {
    await renderTraining([counted, twoSided], { record: { voice: 'names' } });
    await screen.findByText('Get ready');
    await advance(800);
    expect(spoken()).toEqual([]);
    await advance(400);
    expect(spoken()).toEqual(['Next up: Wall push-up, 16 times']);
    expect(speech.speak).toHaveBeenLastCalledWith('Next up: Wall push-up, 16 times', {
      language: 'en-US',
      voice: undefined,
    });
    expect(speech.listVoices).toHaveBeenCalledTimes(1);
  });
});
