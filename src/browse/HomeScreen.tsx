import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ProgramGrid } from './ProgramGrid';
import { ResumeOfferSlot } from './ResumeOfferSlot';
import { SectionHeader } from './SectionHeader';
import { TrimesterSelector } from './TrimesterSelector';
import { useTrimester, useTrimesterList } from './useTrimester';
import { WorkoutRow } from './WorkoutRow';
import { USE_TRIMESTER } from '../catalogue';
import type { ProgramRecord, WorkoutRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useCatalogue, useRecordChanges, useRecordField, useResumeOffer } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { column } from '../theme/layout';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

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

/** The developer log's line for each change of the record. */
const logStorageChanged = () => console.log('storage changed');

/** The first tab: the trimester, a row of workouts and a grid of programs for it. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const styles = useStyles();
  const { data, dataLang } = useCatalogue();
  const { offer: resumeOffer } = useResumeOffer();
  const { trimester, choose } = useTrimester();
  const workouts = useTrimesterList(dataLang.workouts, trimester);
  const programs = useTrimesterList(dataLang.programs, trimester);
  const [difficulty] = useRecordField('difficulty');
  const scroll = useRef<ScrollView>(null);
  const tabBar = useTabBarSpace();
  useLayoutEffect(() => {
    if (lastOffset > 0) scroll.current?.scrollTo({ y: lastOffset, animated: false });
  }, []);

  useEffect(logStorageChanged, []);
  useRecordChanges(logStorageChanged);

  const openWorkout = useCallback(
    (workout: WorkoutRecord) => navigation.navigate('WorkoutInfo', { workout: workout.id }),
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

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
}));
