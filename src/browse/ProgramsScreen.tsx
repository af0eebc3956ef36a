import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { USE_TRIMESTER } from '../catalogue';
import { ProgramItem } from './ProgramItem';
import type { ProgramRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { TrimesterSelector } from './TrimesterSelector';
import { useTrimester, useTrimesterList } from './useTrimester';
import { useCatalogue } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { column, useGridColumns } from '../theme/layout';
import { styleConstants } from '../theme/styleConstants';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

/** Every program of the trimester, one large card a row. */
export default function ProgramsScreen() {
  const styles = useStyles();
  const { data, dataLang } = useCatalogue();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { trimester, choose } = useTrimester();
  const programs = useTrimesterList(dataLang.programs, trimester);
  const columns = useGridColumns();
  const tabBar = useTabBarSpace();
  const open = useCallback(
    (program: ProgramRecord) => navigation.navigate('Program', { id: program.id }),
    [navigation],
  );

  if (!data) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <AppHeader />
      <FlatList
        // A change in the number of columns needs a list of its own.
        key={columns}
        numColumns={columns}
        // Ends at the tab bar's top edge, which floats over the screen's bottom.
        style={{ marginBottom: tabBar }}
        contentContainerStyle={column}
        data={programs}
        keyExtractor={(program, index) => `${index}-${program.id}`}
        renderItem={({ item }) => <ProgramItem program={item} share={1 / columns} onOpen={open} />}
        ListHeaderComponent={
          <>
            {USE_TRIMESTER ? <TrimesterSelector selectedTrimester={trimester} onItemPressed={choose} /> : null}
            <Text accessibilityRole="header" style={styles.heading}>
              {translate('programs.all-programs')}
            </Text>
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  heading: {
    marginHorizontal: 15,
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
  footer: { height: 30 },
}));
