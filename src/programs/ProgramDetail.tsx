/*
 * Draws one program's page and turns taps into changes of the stored record. The current day is
 * read from the record on each render, and the rest-day check, the percentage, the grid and the
 * action button all follow from it. A tap updates the record through `setPrograms`, and the new
 * entry then flows back into the page. For a workout day the tap also opens the setup screen,
 * while a completed rest day leaves her here with the next day showing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DayGrid } from './DayGrid';
import { buildWeeks, programDaysById, progressPercentage } from './programDays';
import { getProgramImage, PICTURE_ASPECT } from '../catalogue';
import { decodeTitle } from '../catalogue/decodeTitle';
import type { ProgramRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useCatalogue, useRecordField } from '../record/GlobalContext';
import { chooseDay, completeRestDay, currentDayOf, startDay } from '../record/programProgress';
import { ActionButton } from '../theme/ActionButton';
import { CloseButton } from '../theme/CloseButton';
import { CoverPicture } from '../theme/CoverPicture';
import { ChevronRightIcon } from '../theme/icons';
import { CheckIcon } from '../theme/icons/screenIcons';
import { shownTitle } from '../theme/shownTitle';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

/** One program: picture, name, description, progress, the grid of its days and the day's action. */
export function ProgramDetail({ program }: { program: ProgramRecord }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { data } = useCatalogue();
  const [programs, setPrograms] = useRecordField('programs');
  const navigation = useNavigation<NavigationProp<AppRoutes>>();

  // Memoised along with `weeks` below so that both keep their identity between renders. A fresh
  // array each time would defeat the memo on `DayGrid` and redraw it on every render.
  const programDays = useMemo(() => programDaysById(data, program.id), [data, program.id]);
  const weeks = useMemo(() => buildWeeks(program.days, programDays), [program.days, programDays]);
  const name = useMemo(() => decodeTitle(program.name), [program.name]);
  const description = useMemo(() => decodeTitle(program.description), [program.description]);

  // Always the stored entry, whoever last moved it.
  const currentDay = currentDayOf(programs, program.id);
  // A day the catalogue has no entry for gives undefined here and so counts as a workout day, the
  // same rule `buildWeeks` applies to the grid.
  const isRestDay = programDays.get(currentDay)?.rest === 1;
  // Counts the days before the current one, so day 3 of 5 is 40% and the last day of 5 is 80%.
  // Completing that last day goes back to 0%, not up to 100%.
  const percentage = progressPercentage(currentDay, program.days);

  // The day goes with the route; the record holds it too, as the program's current day.
  const openSetup = useCallback(
    (day: number) => navigation.navigate('WorkoutInfo', { program: program.id, day }),
    [navigation, program.id],
  );

  // When this page is the first in the stack there is nothing to go back to, so closing it leads
  // to the tabs instead.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }, [navigation]);

  // Does not depend on `currentDay`, so the function stays the same when the day moves and
  // unchanged cells in the grid are not redrawn.
  const onChoose = useCallback(
    (day: number) => {
      // Asked at the moment of the tap, not at render. Once the setup screen has taken the focus,
      // a second quick tap on this page is dropped and can neither move the day again nor navigate
      // twice.
      if (!navigation.isFocused()) return;
      // The change is given as a function of the current list, not of the `programs` this render
      // saw, so it does not overwrite a newer entry. The result is not awaited; navigation goes
      // ahead at once.
      void setPrograms((current) => chooseDay(current, program.id, day));
      // The day is passed along explicitly because `currentDay` in this render is still the old
      // one.
      openSetup(day);
    },
    [navigation, setPrograms, program.id, openSetup],
  );

  const onAction = useCallback(() => {
    if (!navigation.isFocused()) return;
    if (isRestDay) {
      // Takes the whole program and not just its id, since the step after the last day depends on
      // the length: day 5 of 5 goes to day 1.
      void setPrograms((current) => completeRestDay(current, program, currentDay));
      // A rest day has no workout to set up, so this must return before `openSetup`.
      return;
    }
    // For a program not yet started this adds its entry at day 1, which is also the day the button
    // shows and the route receives.
    void setPrograms((current) => startDay(current, program.id));
    openSetup(currentDay);
  }, [navigation, isRestDay, setPrograms, program, currentDay, openSetup]);

  // Built once for the two identical buttons above and below the grid, so that their title and
  // icon cannot differ.
  const action = isRestDay
    ? { title: translate('program.complete-rest-day'), icon: <CheckIcon width={21} height={21} stroke={colors.onAccent} /> }
    : {
        title: translate('program.start-day', { count: currentDay }),
        icon: <ChevronRightIcon width={21} height={21} stroke={colors.onAccent} />,
      };
  const progressLabel = translate('program.your-progress');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CoverPicture
        testID="program-picture"
        source={getProgramImage(program.image)}
        aspect={PICTURE_ASPECT.cover}
        style={styles.picture}
      >
        <CloseButton label={translate('program.close')} onPress={close} stroke={colors.softText} />
      </CoverPicture>
      <View style={styles.sheet}>
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.name}>
            {shownTitle(name)}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.progressRow}>
            <Text style={styles.progressText}>{progressLabel}</Text>
            <Text style={styles.progressText}>{`${percentage}%`}</Text>
          </View>
          <View
            accessibilityRole="progressbar"
            accessibilityLabel={progressLabel}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentage}
            style={styles.track}
          >
            <View style={[styles.fill, { width: `${percentage}%` }]} />
          </View>
          <View style={styles.upperAction}>
            <ActionButton title={action.title} icon={action.icon} onItemPressed={onAction} />
          </View>
          <DayGrid weeks={weeks} currentDay={currentDay} onChoose={onChoose} />
          <View style={styles.lowerAction}>
            <ActionButton title={action.title} icon={action.icon} onItemPressed={onAction} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The sheet's negative top margin equals its corner radius, which lets the rounded corners lie
 * over the picture; change the two together. The track hides its overflow so that the fill stays
 * inside the rounded ends at low percentages.
 */
const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { flexGrow: 1 },
  // Across the whole width, so a wide window shows no empty strip.
  picture: { width: '100%', height: 300 },
  sheet: {
    flexGrow: 1,
    marginTop: -styleConstants.primaryBorderRadius,
    borderTopLeftRadius: styleConstants.primaryBorderRadius,
    borderTopRightRadius: styleConstants.primaryBorderRadius,
    backgroundColor: colors.ground,
    paddingHorizontal: 20,
    paddingTop: 25,
    paddingBottom: 40,
  },
  // A phone's width; wider windows centre it rather than stretch the grid.
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  name: { fontSize: 32, fontFamily: styleConstants.fontFamilyExtrabold, color: colors.text },
  description: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
  progressRow: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  track: {
    marginTop: 8,
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: colors.mutedGround,
  },
  fill: { height: '100%', borderRadius: 7, backgroundColor: colors.accent },
  upperAction: { marginTop: 20, alignItems: 'flex-end' },
  lowerAction: { marginTop: 25 },
}));
