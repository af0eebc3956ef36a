import { Pressable, Text, View } from 'react-native';

import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** A heading of Home's, with its link to the whole list at the end of the line. */
export function SectionHeader({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onLink} hitSlop={10}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  sectionTitle: {
    fontSize: 19,
    fontFamily: styleConstants.fontFamilySemibold,
    color: colors.softText,
  },
  link: { fontSize: 15, fontFamily: styleConstants.fontFamilyLight, color: colors.faintText },
}));
