import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ProgramGridTile } from './ProgramGridTile';
import { TrimesterSelector } from './TrimesterSelector';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useTrimester, useTrimesterList } from './useTrimester';
import { WorkoutItem } from './WorkoutItem';
import { USE_TRIMESTER } from '../catalogue';
import type { ProgramRecord, WorkoutRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useGlobalContext } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { column, COLUMN_WIDTH, useGridColumns } from '../theme/layout';
import { styleConstants } from '../theme/styleConstants';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

// What a phone shows of the row and the grid before scrolling; the rest
// follows one frame after Home first appears.
const FIRST_CARDS = 2;
const FIRST_TILES = 6;

// Where Home was last scrolled to. A Home drawn again in the same run opens
// there: in the browser the navigator's Home takes over from the first frame's
// when she first leaves it, and going back finds the place she left.
let lastOffset = 0;

/**
 * What Home asks of its navigation. It comes as a prop, as the navigator gives
 * every screen, and not from React Navigation's hooks: in the browser Home
 * draws before the navigator has loaded, with a stand-in (src/shell/FirstHome).
 */
export type HomeNavigation = Pick<
  NavigationProp<AppRoutes & { Workouts: undefined; Programs: undefined }>,
  'navigate' | 'addListener'
>;

/** The first tab: the trimester, a row of workouts and a grid of programs for it. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const styles = useStyles();
  const { data, dataLang, storage, resumeOffer } = useGlobalContext();
  const { trimester, choose } = useTrimester(navigation);
  const workouts = useTrimesterList(dataLang.workouts, trimester);
  const programs = useTrimesterList(dataLang.programs, trimester);
  const difficulty = storage.difficulty;
  const scroll = useRef<ScrollView>(null);
  const tabBar = useTabBarSpace();
  useLayoutEffect(() => {
    if (lastOffset > 0) scroll.current?.scrollTo({ y: lastOffset, animated: false });
  }, []);

  useEffect(() => {
    console.log('storage changed');
  }, [storage]);

  const openWorkout = useCallback(
    (workout: WorkoutRecord) => navigation.navigate('WorkoutInfo', { workout }),
    [navigation],
  );
  const openProgram = useCallback(
    (program: ProgramRecord) => navigation.navigate('Program', { id: program.id }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <AppHeader />
      {data ? (
        <ScrollView
          ref={scroll}
          // Ends at the tab bar's top edge, which floats over the screen's bottom.
          style={{ marginBottom: tabBar }}
          contentContainerStyle={[styles.content, column]}
          scrollEventThrottle={100}
          onScroll={(event) => {
            lastOffset = event.nativeEvent.contentOffset.y;
          }}
        >
          {resumeOffer ? <ResumeOfferSlot navigation={navigation} /> : null}
          {USE_TRIMESTER ? <TrimesterSelector selectedTrimester={trimester} onItemPressed={choose} /> : null}
          <SectionHeader
            title={translate('home.workouts')}
            link={translate('workout.all-workouts')}
            onLink={() => navigation.navigate('Workouts')}
          />
          <WorkoutRow workouts={workouts} difficulty={difficulty} onOpen={openWorkout} />
          <SectionHeader
            title={translate('home.programs')}
            link={translate('programs.all-programs')}
            onLink={() => navigation.navigate('Programs')}
          />
          <ProgramGrid programs={programs} onOpen={openProgram} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The offer to resume a workout, rare enough to load only when there is one. */
function ResumeOfferSlot({ navigation }: { navigation: HomeNavigation }) {
  const [Offer, setOffer] = useState<ComponentType<{ navigation: HomeNavigation }> | undefined>(undefined);
  useEffect(() => {
    let live = true;
    import('./ResumeOffer').then(
      (module) => live && setOffer(() => module.ResumeOffer),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return Offer ? <Offer navigation={navigation} /> : null;
}

function SectionHeader({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onLink} hitSlop={10}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const WorkoutRow = memo(function WorkoutRow({
  workouts,
  difficulty,
  onOpen,
}: {
  workouts: readonly WorkoutRecord[];
  difficulty: number;
  onOpen: (workout: WorkoutRecord) => void;
}) {
  const styles = useStyles();
  const shown = useAfterFirstPaint() ? workouts : workouts.slice(0, FIRST_CARDS);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shown.map((workout, index) => (
        // The German list holds workout 4 twice, so the id alone is not a key.
        // The first card's picture is Home's largest.
        <WorkoutItem
          key={`${index}-${workout.id}`}
          workout={workout}
          difficulty={difficulty}
          priority={index === 0}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
});

const ProgramGrid = memo(function ProgramGrid({
  programs,
  onOpen,
}: {
  programs: readonly ProgramRecord[];
  onOpen: (program: ProgramRecord) => void;
}) {
  const styles = useStyles();
  const shown = useAfterFirstPaint() ? programs : programs.slice(0, FIRST_TILES);
  // Two columns on a phone, more on a wide window: each cell a share of the row, 10 points apart.
  const columns = useGridColumns(2);
  const cell = { width: `${100 / columns}%` as const };
  const tileWidth = (Math.min(useWindowDimensions().width, COLUMN_WIDTH) - 2 * GRID_PADDING) / columns - 2 * CELL_PADDING;
  return (
    <View style={styles.grid}>
      {shown.map((program, index) => (
        <View key={`${index}-${program.id}`} style={[styles.cell, cell]}>
          <ProgramGridTile program={program} width={tileWidth} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
});

const GRID_PADDING = 10;
const CELL_PADDING = 5;

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  sectionTitle: {
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
  link: { fontSize: 15, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
  row: { paddingHorizontal: 15, gap: 15, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING, rowGap: 10 },
  cell: { paddingHorizontal: CELL_PADDING },
}));
