import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { USE_TRIMESTER } from '../catalogue';
import { ProgramCard } from './ProgramCard';
import type { ProgramRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { TrimesterSelector } from './TrimesterSelector';
import { useTrimester, useTrimesterList } from './useTrimester';
import { useGlobalContext } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { styleConstants } from '../theme/styleConstants';

/** Every program of the trimester, one large card a row. */
export default function ProgramsScreen() {
  const { data, dataLang } = useGlobalContext();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { trimester, choose } = useTrimester();
  const programs = useTrimesterList(dataLang.programs, trimester);
  const open = useCallback((program: ProgramRecord) => navigation.navigate('Program', { id: program.id }), [navigation]);

  if (!data) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <AppHeader />
      <FlatList
        style={styles.list}
        data={programs}
        keyExtractor={(program, index) => `${index}-${program.id}`}
        renderItem={({ item }) => <ProgramItem program={item} onOpen={open} />}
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

const ProgramItem = memo(function ProgramItem({
  program,
  onOpen,
}: {
  program: ProgramRecord;
  onOpen: (program: ProgramRecord) => void;
}) {
  const press = useCallback(() => onOpen(program), [onOpen, program]);
  return <ProgramCard program={program} onItemPressed={press} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  // The tab bar floats over the bottom; the list ends above it.
  list: { marginBottom: 100 },
  heading: {
    marginHorizontal: 15,
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: styleConstants.colors.mediumGrey,
  },
  footer: { height: 30 },
});
