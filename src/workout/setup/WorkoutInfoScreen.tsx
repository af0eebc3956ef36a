/*
 * Lets the user set difficulty and rest, then hands them to the training route with the ids of
 * what is played. `WorkoutInfoScreen` resolves the route once and shows either the unavailable
 * view or `WorkoutSetup`. `WorkoutSetup` draws the page and owns the navigation, while
 * `useSetupChoices` holds the two choices and writes them to the record. Each change of difficulty
 * flows back into the totals and the exercise rows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { DifficultyChoice } from './DifficultyChoice';
import { ExerciseAmountRow } from './ExerciseAmountRow';
import { RestChoice } from './RestChoice';
import { openSetup, setupTotals, type OpenedSetup } from './setupRules';
import { useSetupChoices } from './useSetupChoices';
import { decodeTitle, PICTURE_ASPECT, type Picture } from '../../catalogue';
import type { ExerciseRecord } from '../../catalogue/types';
import { translate } from '../../i18n';
import { useReduceMotion } from '../../platform/motion';
import { useCatalogue, useFieldChange } from '../../record/GlobalContext';
import { startDay } from '../../record/programProgress';
import { ActionButton } from '../../theme/ActionButton';
import { CloseButton } from '../../theme/CloseButton';
import { CoverPicture } from '../../theme/CoverPicture';
import { ChevronDownIcon, ClockIcon, FlameIcon } from '../../theme/icons/screenIcons';
import { SafetyLink } from '../../theme/SafetyLink';
import { shownTitle } from '../../theme/shownTitle';
import { styleConstants } from '../../theme/styleConstants';
import { themedStyles, useTheme } from '../../theme/theme';
import { useCompactSheet } from '../compact';
import { sourcePicture } from '../sourcePicture';
import { WorkoutUnavailable } from '../WorkoutUnavailable';

type Navigation = NativeStackNavigationProp<AppRoutes>;

// A strip of the list shows below the first screenful, hinting that the page scrolls.
const LIST_PEEK = 25;
/**
 * Used three times, and the uses must agree: the panel's negative top margin, the strip the
 * picture keeps clear, and the picture's minimum height.
 */
const PANEL_OVERLAP = 60;
// The picture is drawn whole above the panel, in at least this much of the first screenful.
const PANEL_CLEARANCE = { bottom: PANEL_OVERLAP };
/**
 * Height left above the panel. With the overlap added, the picture area is at least 60 + 160 = 220
 * points, or 60 + 130 = 190 on a short window.
 */
const PICTURE = 160;
// On a short window (a 320 × 568 phone) the title is set smaller, so that the figure keeps some height.
const SHORT_PICTURE = 130;
// On wide windows the panel and the list keep to a readable column; the picture stays full width.
const COLUMN_WIDTH = 640;

/** Shown before a workout or program day is played: its picture, totals, the difficulty and rest, and its exercises. */
export function WorkoutInfoScreen() {
  const route = useRoute<RouteProp<AppRoutes, 'WorkoutInfo'>>();
  const catalogue = useCatalogue();
  // Taken once: the route names what this opening shows and plays.
  const [opened] = useState(() => {
    // The initialiser runs on the first render alone, so later changes of params or catalogue do
    // not swap the workout. It also keeps `play` the same object, which the effect and callbacks
    // below depend on. An unresolved route passes through as undefined.
    const found = openSetup(catalogue, route.params);
    return found && { ...found, picture: sourcePicture(found.play, found.shown) };
  });
  // Nothing to play is never played: a route that names no workout, or a day without exercises.
  if (!opened || opened.listedExercises.length === 0) return <WorkoutUnavailable />;
  // A component of its own, so that its hooks, which write to the record, mount only when there is
  // something to play.
  return <WorkoutSetup opened={opened} />;
}

export default WorkoutInfoScreen;

/**
 * Mounting this changes the record: a program day may add its program, and `useSetupChoices`
 * writes difficulty and rest. It expects at least one listed exercise.
 */
function WorkoutSetup({ opened }: { opened: OpenedSetup & { picture: Picture } }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const setPrograms = useFieldChange('programs');
  const navigation = useNavigation<Navigation>();
  // Follows the window, so the first screenful is measured again after a rotation or resize.
  const { height } = useWindowDimensions();
  const short = useCompactSheet();
  const { play } = opened;
  // A day of a program not yet started (an address typed by hand) starts the
  // program at that day, as its program screen would.
  useEffect(() => {
    // The change is given as a function of the stored programs, not of a copy drawn earlier. A
    // program already entered keeps its day: with an entry at day 9, opening day 7 leaves it at 9.
    const { program, day } = play;
    if (program !== undefined) void setPrograms((programs) => startDay(programs, program, day));
  }, [play, setPrograms]);
  const { difficulty, rest, chooseDifficulty, addRest, removeRest } = useSetupChoices();

  const scrollRef = useRef<ScrollView>(null);
  const reduceMotion = useReduceMotion();
  // Undefined until the list header has been laid out; until then the button that scrolls to the
  // list does nothing.
  const [listTop, setListTop] = useState<number | undefined>(undefined);

  // Fixed for as long as the screen is mounted, so the index can be part of a row's key. It is
  // needed there because an exercise row may be listed under the same id twice.
  const { listedExercises } = opened;
  // The figures are those of difficulty 0 and are scaled on each render: 630 s and 55 kcal at
  // difficulty 3 become 21 minutes and 165 kcal.
  const totals = setupTotals(difficulty, opened.figures);
  const title = decodeTitle(opened.shown.name);
  // For a program day, `count` carries the day's number, so day 7 gives "Start day 7" in English.
  const startLabel = play.program !== undefined ? translate('workout.start-day', { count: play.day }) : translate('shared.start');

  // Spreading `play` passes either a workout id or a program id with its day. Difficulty and rest
  // are dependencies, so the training gets the values now on screen.
  const start = useCallback(
    () => navigation.navigate('WorkoutTraining', { ...play, difficulty, rest }),
    [navigation, play, difficulty, rest],
  );

  // The check for history comes first, since a screen opened directly has nothing beneath it to
  // pop. From Main, Program, WorkoutInfo, popping two leaves Main; a single workout goes back one
  // screen.
  const close = useCallback(() => {
    if (!navigation.canGoBack()) navigation.navigate('Main');
    // A program day goes back past the program screen, to the tabs.
    else if (play.program !== undefined) navigation.pop(2);
    else navigation.goBack();
  }, [navigation, play]);

  // Only the id travels in the route, and the detail screen is left to find the exercise by it.
  const openExercise = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('ExerciseDetail', { exercise: exercise.id }),
    [navigation],
  );

  const viewExercises = () => {
    // The header is a direct child of the scroll content, so its layout `y` can serve as the
    // scroll offset. With reduced motion the page jumps there instead of gliding.
    if (listTop !== undefined) scrollRef.current?.scrollTo({ y: listTop, animated: !reduceMotion });
  };

  // Shared by the panel, list header, rows and footer, so that their edges line up on a wide
  // window.
  const column = [styles.column, { maxWidth: COLUMN_WIDTH }];

  // The first block is at least the window height less the peek: 775 points on an 800-point
  // window. If picture and panel need more than that, the block grows and the page scrolls
  // further.
  return (
    <ScrollView ref={scrollRef} style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.firstScreen, { minHeight: Math.max(height - LIST_PEEK, 0) }]}>
        {/* Close sits in the picture, so it comes first in the reading and tab order, as it is drawn. */}
        <CoverPicture
          source={opened.picture}
          aspect={PICTURE_ASPECT.cover}
          clear={PANEL_CLEARANCE}
          style={[styles.pictureArea, { minHeight: PANEL_OVERLAP + (short ? SHORT_PICTURE : PICTURE) }]}
          testID="setup-picture"
        >
          <CloseButton label={translate('setup.close')} onPress={close} />
        </CoverPicture>
        <View style={[styles.panel, column]} testID="setup-panel">
          <Text accessibilityRole="header" style={[styles.title, short ? styles.shortTitle : null]}>
            {shownTitle(title)}
          </Text>
          <View style={styles.totals}>
            <View style={styles.total}>
              <FlameIcon width={20} height={20} stroke={colors.highlight} />
              <Text style={styles.totalText}>{translate('shared.kcal', { count: totals.calories })}</Text>
            </View>
            <View style={styles.total}>
              <ClockIcon width={20} height={20} stroke={colors.faintText} />
              <Text style={styles.totalText}>{translate('counts.minutes', { count: totals.minutes })}</Text>
            </View>
          </View>
          <Text style={styles.label}>{translate('workout.select-difficulty')}</Text>
          <DifficultyChoice difficulty={difficulty} onChoose={chooseDifficulty} />
          <View style={styles.restAndStart}>
            <View style={styles.rest}>
              <Text style={styles.label}>{translate('workout.rest-between-exercises')}</Text>
              <RestChoice rest={rest} onMore={addRest} onLess={removeRest} />
            </View>
            <ActionButton title={startLabel} onItemPressed={start} large />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('workout.view-exercises')} onPress={viewExercises} style={styles.viewExercises}>
            <Text style={styles.viewExercisesText}>{translate('workout.view-exercises')}</Text>
            <ChevronDownIcon width={22} height={22} stroke={colors.faintText} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.listHeader, column]} onLayout={(event) => setListTop(event.nativeEvent.layout.y)}>
        <View style={styles.rule} />
        <Text accessibilityRole="header" style={styles.count}>
          {translate('counts.exercises', { count: listedExercises.length })}
        </Text>
        <View style={styles.rule} />
      </View>
      <View style={column}>
        {listedExercises.map((group, index) => (
          <ExerciseAmountRow
            key={`${group.derivedExercise.id}-${index}`}
            group={group}
            difficulty={difficulty}
            standInPicture={opened.picture}
            onOpen={openExercise}
          />
        ))}
      </View>
      <View style={[styles.footer, column]}>
        <ActionButton title={startLabel} onItemPressed={start} />
        <SafetyLink />
      </View>
    </ScrollView>
  );
}

/**
 * `pictureArea` has `flex: 1`, so it takes the height the panel leaves in the first screenful. The
 * panel is then drawn over its lower edge, where the rounded top corners show against the picture.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { alignItems: 'center', paddingBottom: 40 },
  firstScreen: { width: '100%', alignItems: 'center' },
  pictureArea: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: colors.paleGround },
  column: { width: '100%', paddingHorizontal: 25 },
  panel: {
    marginTop: -PANEL_OVERLAP,
    paddingTop: 25,
    paddingBottom: 10,
    gap: 12,
    backgroundColor: colors.ground,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
  },
  title: {
    fontSize: 32,
    lineHeight: 38,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.text,
  },
  shortTitle: { fontSize: 26, lineHeight: 31 },
  totals: { flexDirection: 'row', gap: 25 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { fontSize: 15, fontFamily: styleConstants.fontFamilyLight, color: colors.softText },
  label: { fontSize: 14, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText, marginBottom: 6 },
  restAndStart: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 15,
    marginTop: 6,
  },
  // The label wraps before the start button leaves the row.
  rest: { flex: 1, minWidth: 110 },
  viewExercises: { alignItems: 'center', paddingVertical: 6 },
  viewExercisesText: { fontSize: 14, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 15 },
  rule: { flex: 1, height: 1, backgroundColor: colors.line },
  count: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  footer: { alignItems: 'center', gap: 12, paddingTop: 25 },
}));
