import { View } from 'react-native';

import { PlayIcon } from './icons/screenIcons';
import { themedStyles, useTheme } from './theme';

/** The play mark over an exercise's picture: a white triangle on a disc, `size` points across. */
export function PlayMark({ size }: { size: number }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const icon = Math.round(size * 0.47);
  return (
    <View
      testID="play-mark"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, paddingLeft: Math.round(size / 16) }]}
    >
      <PlayIcon width={icon} height={icon} stroke={colors.onAccent} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.highlight },
}));
