import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeNavigation } from './HomeScreen';
import { decodeTitle } from '../catalogue';
import { translate } from '../i18n';
import { isKeptAsItWas, withoutActiveWorkout } from '../record/activeWorkout';
import { useGlobalContext } from '../record/GlobalContext';
import { ActionButton } from '../theme/ActionButton';
import { SEPARATOR } from '../theme/separator';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/**
 * "Resume your workout?": a workout left unfinished in an earlier run (a
 * reload, a crash, a killed app), with where it stopped. Resume takes it up
 * there, paused; Discard forgets it and records nothing.
 */
export function ResumeOffer({ navigation }: { navigation: HomeNavigation }) {
  const styles = useStyles();
  const { storage, setStorage, resumeOffer, dismissResumeOffer } = useGlobalContext();

  const resume = useCallback(() => {
    if (!resumeOffer) return;
    dismissResumeOffer();
    navigation.navigate('WorkoutTraining', { ...resumeOffer.plan, resume: resumeOffer.place, placeId: resumeOffer.id });
  }, [resumeOffer, dismissResumeOffer, navigation]);

  const discard = useCallback(() => {
    if (!resumeOffer) return;
    dismissResumeOffer();
    void setStorage((current) => withoutActiveWorkout(current, resumeOffer.id));
  }, [resumeOffer, dismissResumeOffer, setStorage]);

  // Offered while its place is kept as it was: resumed or discarded in another tab, it goes.
  if (!resumeOffer || !isKeptAsItWas(storage, resumeOffer.id, resumeOffer.savedAt)) return null;

  const { source, groupedExercises } = resumeOffer.plan;
  const title = source.program
    ? `${decodeTitle(source.program.name)}${SEPARATOR}${translate('program.day-label', { count: source.day })}`
    : decodeTitle(source.workout.name);
  const steps = groupedExercises.length;
  const step = translate('resume.step', { count: Math.min(resumeOffer.place.stepIndex + 1, steps), steps });
  const question = translate('resume.title');

  return (
    <View style={styles.card} accessibilityRole="summary" accessibilityLabel={question}>
      <Text accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.step}>{step}</Text>
      <View style={styles.buttons}>
        <ActionButton title={translate('resume.resume')} onItemPressed={resume} />
        <Pressable accessibilityRole="button" accessibilityLabel={translate('resume.discard')} onPress={discard} style={styles.discard}>
          <Text style={styles.discardText}>{translate('resume.discard')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    gap: 4,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.paleGround,
  },
  question: { fontSize: 18, fontFamily: styleConstants.fontFamilySemibold, color: colors.text },
  title: { fontSize: 16, fontFamily: styleConstants.fontFamilyLight, color: colors.text },
  step: { fontSize: 15, fontFamily: styleConstants.fontFamilyLight, color: colors.softText },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 10 },
  discard: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  discardText: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.softText },
}));
