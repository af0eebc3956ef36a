import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProgramTile } from './ProgramTile';
import { TrimesterSelector } from './TrimesterSelector';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useTrimester, useTrimesterList } from './useTrimester';
import { WorkoutItem } from './WorkoutItem';
import { USE_TRIMESTER } from '../../catalogue';
import type { ProgramRecord, WorkoutRecord } from '../../catalogue/types';
import { useGlobalContext } from '../../core/GlobalContext';
import type { RootStackParamList } from '../../core/navigationTypes';
import { useHideLaunchScreen } from '../../core/useHideLaunchScreen';
import { translate } from '../../i18n';
import { AppHeader } from '../../theme/AppHeader';
import { styleConstants } from '../../theme/styleConstants';

// What a phone shows of the row and the grid before scrolling; the rest
// follows one frame after Home first appears.
const FIRST_CARDS = 2;
const FIRST_TILES = 6;

type Navigation = NavigationProp<RootStackParamList & { Workouts: undefined; Programs: undefined }>;

/** The first tab: the trimester, a row of workouts and a grid of programs for it. */
export function HomeScreen() {
  useHideLaunchScreen();
  const { data, dataLang, storage } = useGlobalContext();
  const navigation = useNavigation<Navigation>();
  const { trimester, choose } = useTrimester();
  const workouts = useTrimesterList(dataLang.workouts, trimester);
  const programs = useTrimesterList(dataLang.programs, trimester);
  const difficulty = typeof storage?.difficulty === 'number' ? storage.difficulty : 0;

  useEffect(() => {
    console.log('storage changed');
  }, [storage]);

  const openWorkout = useCallback((workout: WorkoutRecord) => navigation.navigate('WorkoutInfo', { workout }), [navigation]);
  const openProgram = useCallback((program: ProgramRecord) => navigation.navigate('Program', { id: program.id }), [navigation]);

  return (
    <View style={styles.screen}>
      <AppHeader />
      {data && storage ? (
        <ScrollView contentContainerStyle={styles.content}>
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

function SectionHeader({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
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
  const shown = useAfterFirstPaint() ? programs : programs.slice(0, FIRST_TILES);
  const rows: ProgramRecord[][] = [];
  shown.forEach((program, index) => {
    if (index % 2 === 0) rows.push([program]);
    else rows[rows.length - 1]?.push(program);
  });
  return (
    <View style={styles.grid}>
      {rows.map((pair, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {pair.map((program, i) => (
            <ProgramTile key={`${rowIndex * 2 + i}-${program.id}`} program={program} onOpen={onOpen} />
          ))}
          {pair.length === 1 ? <View style={styles.gridFiller} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  content: { paddingBottom: 120 },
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
    color: styleConstants.colors.mediumGrey,
  },
  link: { fontSize: 15, fontFamily: styleConstants.fontFamilyLight, color: styleConstants.colors.grey },
  row: { paddingHorizontal: 15, gap: 15, marginBottom: 10 },
  grid: { paddingHorizontal: 15, gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gridFiller: { flex: 1 },
});
