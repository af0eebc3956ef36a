import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { styleConstants } from '../theme/styleConstants';

// What a phone shows of the row and the grid before scrolling; the rest
// follows one frame after Home first appears.
const FIRST_CARDS = 2;
const FIRST_TILES = 6;

type Navigation = NavigationProp<AppRoutes & { Workouts: undefined; Programs: undefined }>;

/** The first tab: the trimester, a row of workouts and a grid of programs for it. */
export function HomeScreen() {
  const { data, dataLang, storage, resumeOffer } = useGlobalContext();
  const navigation = useNavigation<Navigation>();
  const { trimester, choose } = useTrimester();
  const workouts = useTrimesterList(dataLang.workouts, trimester);
  const programs = useTrimesterList(dataLang.programs, trimester);
  const difficulty = storage.difficulty;

  useEffect(() => {
    console.log('storage changed');
  }, [storage]);

  const openWorkout = useCallback((workout: WorkoutRecord) => navigation.navigate('WorkoutInfo', { workout }), [navigation]);
  const openProgram = useCallback((program: ProgramRecord) => navigation.navigate('Program', { id: program.id }), [navigation]);

  return (
    <View style={styles.screen}>
      <AppHeader />
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          {resumeOffer ? <ResumeOfferSlot /> : null}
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
function ResumeOfferSlot() {
  const [Offer, setOffer] = useState<ComponentType | undefined>(undefined);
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
  return Offer ? <Offer /> : null;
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
            <ProgramGridTile key={`${rowIndex * 2 + i}-${program.id}`} program={program} onOpen={onOpen} />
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
