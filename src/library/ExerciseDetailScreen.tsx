import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExerciseMedia } from './ExerciseMedia';
import { exerciseSteps } from './exerciseSteps';
import { findExercise } from '../catalogue';
import type { ExerciseRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useCatalogue } from '../record/GlobalContext';
import { ChevronLeftIcon } from '../theme/icons/screenIcons';
import { column } from '../theme/layout';
import { RouteUnavailable } from '../theme/RouteUnavailable';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

/** One exercise: its name, its video and its numbered instruction steps. */
export default function ExerciseDetailScreen() {
  const route = useRoute<RouteProp<AppRoutes, 'ExerciseDetail'>>();
  const { data } = useCatalogue();
  const id = route.params?.exercise;
  const exercise = typeof id === 'number' ? findExercise(data, id) : undefined;
  if (!exercise) return <RouteUnavailable />;
  return <ExerciseDetail exercise={exercise} />;
}

function ExerciseDetail({ exercise }: { exercise: ExerciseRecord }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const steps = exerciseSteps(exercise);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        column,
        { paddingTop: 15 + insets.top, paddingBottom: 15 + insets.bottom },
      ]}
    >
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={translate('detail.back')}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <ChevronLeftIcon width={19} height={19} stroke={colors.onAccent} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.name}>
        {exercise.name}
      </Text>
      <ExerciseMedia exercise={exercise} />
      <View role="list" aria-label={translate('detail.steps')} style={styles.steps}>
        {steps.map((step) => (
          <View key={step.number} role="listitem" style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(step.number)}</Text>
            </View>
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { flexGrow: 1, paddingHorizontal: 15 },
  back: {
    alignSelf: 'flex-start',
    marginTop: 5,
    padding: 10,
    borderRadius: 30,
    backgroundColor: colors.controlGround,
  },
  pressed: { opacity: 0.5 },
  name: {
    marginTop: 35,
    marginBottom: 10,
    fontSize: 36,
    lineHeight: 44,
    fontFamily: styleConstants.fontFamilyExtrabold,
    color: colors.softText,
  },
  steps: { marginTop: 30 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20, paddingHorizontal: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badge,
  },
  // Dark text: white on the pale badge is 1.2 : 1 and cannot be read.
  badgeText: { fontSize: 20, fontFamily: styleConstants.fontFamilySemibold, color: colors.softText },
  stepText: {
    flex: 1,
    marginLeft: 15,
    marginTop: 6,
    fontSize: 16,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.text,
  },
}));
