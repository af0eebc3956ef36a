import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, Text, View } from 'react-native';

import { ExerciseNameRow } from './ExerciseNameRow';
import { getSearchResults } from './getSearchResults';
import { SearchBar } from './SearchBar';
import { useThrottledSearch } from './useThrottledSearch';
import type { ExerciseRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { announce } from '../platform/announce';
import { useReduceMotion } from '../platform/motion';
import { useCatalogue } from '../record/GlobalContext';
import { AppHeader } from '../theme/AppHeader';
import { column } from '../theme/layout';
import { styleConstants } from '../theme/styleConstants';
import { useTabBarSpace } from '../theme/tabBarSpace';
import { themedStyles } from '../theme/theme';

/** The search field's hint: the same English text in every language. */
export const SEARCH_PLACEHOLDER = 'Search for Exercises';

const SEARCH_FIELDS = ['name'] as const;

export const SEARCH_MARK = 'library-search';

const keyOf = (exercise: ExerciseRecord) => String(exercise.id);

/** Every exercise of the catalogue, narrowed by a fuzzy search on the names. */
export default function ExercisesScreen() {
  const styles = useStyles();
  const { data } = useCatalogue();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const listRef = useRef<FlatList<ExerciseRecord>>(null);
  const tabBar = useTabBarSpace();
  const [shown, setShown] = useState<readonly ExerciseRecord[]>(() => data?.exercises ?? []);
  const reduceMotion = useReduceMotion();

  const search = useCallback(
    (text: string) => {
      // One mark per search, so the benchmark can count the searches that typing sets off.
      globalThis.performance?.mark?.(SEARCH_MARK, { detail: text });
      const results = getSearchResults(text, data?.exercises ?? [], SEARCH_FIELDS);
      setShown(results);
      listRef.current?.scrollToOffset({ offset: 0, animated: !reduceMotion });
      announce(
        results.length > 0
          ? translate('library.results-found', { count: results.length })
          : translate('library.no-results'),
      );
    },
    [data, reduceMotion],
  );
  const { request, clear } = useThrottledSearch(search);
  const open = useCallback(
    (exercise: ExerciseRecord) => navigation.navigate('ExerciseDetail', { exercise: exercise.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ExerciseRecord }) => <ExerciseNameRow exercise={item} onOpen={open} />,
    [open],
  );

  if (!data) return null;
  return (
    <View style={styles.screen}>
      <AppHeader />
      {/* Ends at the tab bar's top edge, which floats over the screen's bottom. */}
      <View style={[column, styles.body, { marginBottom: tabBar }]}>
        <SearchBar placeholder={SEARCH_PLACEHOLDER} onSearchValueChanged={request} onClearSearchResults={clear} />
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // After the first screenful the rest come a few rows at a time, so
          // that the page answers meanwhile (in the browser each row drawn
          // costs a layout of its own).
          maxToRenderPerBatch={4}
          keyboardShouldPersistTaps="handled"
          // react-native-web dismisses on every scroll, the search's own scroll
          // back to the top included: the field lost its focus after one letter.
          keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
          ListEmptyComponent={NoResults}
        />
      </View>
    </View>
  );
}

/** In place of an empty list: what the search found, said calmly. */
function NoResults() {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{translate('library.no-results')}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 20 },
  empty: { paddingVertical: 60, paddingHorizontal: 25, alignItems: 'center' },
  emptyText: {
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
}));
