import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TrimesterSelector } from './TrimesterSelector';
import { useTrimester, useTrimesterList } from './useTrimester';
import { WorkoutItem } from './WorkoutItem';
import { USE_TRIMESTER } from '../catalogue';
import type { WorkoutRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useCatalogue, useRecordField } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { Grid } from '../theme/Grid';
import { column, useGridColumns } from '../theme/layout';
import { styleConstants } from '../theme/styleConstants';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

/** Every workout of the trimester, as wide cards. */
export default function WorkoutsScreen() {
  const styles = useStyles();
  const { data, dataLang } = useCatalogue();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { trimester, choose } = useTrimester();
  const workouts = useTrimesterList(dataLang.workouts, trimester);
  const [difficulty] = useRecordField('difficulty');
  const columns = useGridColumns();
  const tabBar = useTabBarSpace();
  const open = useCallback(
    (workout: WorkoutRecord) => navigation.navigate('WorkoutInfo', { workout: workout.id }),
    [navigation],
  );

  if (!data) return null;
  return (
    // Ends at the tab bar's top edge, which floats over the screen's bottom.
    <ScrollView style={[styles.screen, { marginBottom: tabBar }]} contentContainerStyle={[styles.content, column]}>
      <AppHeader />
      {USE_TRIMESTER ? <TrimesterSelector selectedTrimester={trimester} onItemPressed={choose} /> : null}
      <Text accessibilityRole="header" style={styles.heading}>
        {translate('workout.all-workouts')}
      </Text>
      <View style={styles.list}>
        <Grid columns={columns} gap={15} rowGap={5}>
          {workouts.map((workout, index) => (
            <WorkoutItem key={`${index}-${workout.id}`} wide workout={workout} difficulty={difficulty} onOpen={open} />
          ))}
        </Grid>
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  heading: {
    marginHorizontal: 15,
    marginBottom: 15,
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
  list: { paddingHorizontal: 15 },
}));
