import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeNavigation } from './HomeScreen';
import { decodeTitle } from '../catalogue';
import { findPlayed } from '../catalogue/playRef';
import { translate } from '../i18n';
import { isKeptAsItWas, withoutPlace } from '../record/activeWorkout';
import { useCatalogue, useRecordField, useResumeOffer } from '../record/GlobalContext';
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
  const { dataLang } = useCatalogue();
  const [places, setPlaces] = useRecordField('activeWorkout');
  const { offer: resumeOffer, dismiss: dismissResumeOffer } = useResumeOffer();

  const resume = useCallback(() => {
    if (!resumeOffer) return;
    dismissResumeOffer();
    const { source, difficulty, rest, id } = resumeOffer.place;
    navigation.navigate('WorkoutTraining', { ...source, difficulty, rest, place: id });
  }, [resumeOffer, dismissResumeOffer, navigation]);

  const discard = useCallback(() => {
    if (!resumeOffer) return;
    dismissResumeOffer();
    void setPlaces((current) => withoutPlace(current, resumeOffer.place.id));
  }, [resumeOffer, dismissResumeOffer, setPlaces]);

  // Offered while its place is kept as it was: resumed or discarded in another tab, it goes.
  const played = resumeOffer && findPlayed(dataLang, resumeOffer.place.source);
  if (!resumeOffer || !played || !isKeptAsItWas(places, resumeOffer.place.id, resumeOffer.place.savedAt)) return null;

  const { source } = resumeOffer.place;
  const title =
    source.program !== undefined
      ? `${decodeTitle(played.name)}${SEPARATOR}${translate('program.day-label', { count: source.day })}`
      : decodeTitle(played.name);
  const steps = resumeOffer.steps;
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
