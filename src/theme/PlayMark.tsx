import { StyleSheet, View } from 'react-native';

import { PlayIcon } from './icons/screenIcons';
import { styleConstants } from './styleConstants';

/** The play mark over an exercise's picture: a white triangle on a disc, `size` points across. */
export function PlayMark({ size }: { size: number }) {
  const icon = Math.round(size * 0.47);
  return (
    <View
      testID="play-mark"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, paddingLeft: Math.round(size / 16) }]}
    >
      <PlayIcon width={icon} height={icon} stroke={styleConstants.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: styleConstants.colors.tertiary },
});
