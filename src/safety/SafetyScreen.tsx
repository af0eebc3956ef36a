import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { warningSigns } from './warningSigns';
import { translate } from '../i18n';
import { ChevronLeftIcon } from '../theme/icons/screenIcons';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles, useTheme } from '../theme/theme';

// Long lines are hard to follow; on a wide window the text keeps a column.
const COLUMN_WIDTH = 600;

/** When to stop exercising: the warning signs, opened from the setup screen and the profile. */
export default function SafetyScreen() {
  const { colors } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes, 'Safety'>>();
  const back = translate('safety.back');

  // Opened by its address the stack may hold nothing below it.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.barColumn}>
          <Pressable accessibilityRole="button" accessibilityLabel={back} onPress={goBack} hitSlop={8} style={styles.back}>
            <ChevronLeftIcon width={20} height={20} stroke={colors.softText} />
            <Text style={styles.backLabel}>{back}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text accessibilityRole="header" style={styles.title}>
            {translate('safety.title')}
          </Text>
          <Text style={styles.body}>{translate('safety.intro')}</Text>
          <View role="list" style={styles.list}>
            {warningSigns.map((key) => (
              // One element per sign for screen readers, bullet and text together.
              <View key={key} role="listitem" accessible style={styles.item}>
                <View style={styles.bullet} />
                <Text style={styles.itemText}>{translate(key)}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.body, styles.talkFirst]}>{translate('safety.talk-first')}</Text>
          <View style={styles.note}>
            <Text style={styles.noteText}>{translate('safety.no-medical-advice')}</Text>
            <Text style={styles.noteText}>{translate('safety.source')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const column = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' } as const;

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  bar: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    backgroundColor: colors.ground,
  },
  barColumn: column,
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, paddingHorizontal: 8, gap: 4 },
  backLabel: { fontSize: 16, fontFamily: styleConstants.fontFamilySemibold, color: colors.softText },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  column,
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
    marginBottom: 16,
  },
  body: { fontSize: 16, lineHeight: 24, fontFamily: styleConstants.fontFamilyLight, color: colors.softText },
  list: { marginTop: 12, marginBottom: 20, gap: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 8,
    marginRight: 12,
    backgroundColor: colors.highlight,
  },
  itemText: {
    flex: 1,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.text,
  },
  talkFirst: { fontFamily: styleConstants.fontFamilySemibold },
  note: {
    marginTop: 24,
    padding: 15,
    gap: 6,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.paleGround,
  },
  noteText: { fontSize: 14, lineHeight: 20, fontFamily: styleConstants.fontFamilyLight, color: colors.softText },
}));
