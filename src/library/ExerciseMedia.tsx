import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getEmbedUrl, PICTURE_ASPECT } from '../catalogue';
import { getExerciseImage } from '../catalogue/exerciseImages';
import type { ExerciseRecord } from '../catalogue/types';
import { translate } from '../i18n';
import { useIsOnline } from '../platform/network';
import { VideoFrame } from '../platform/videoFrame';
import { CoverPicture } from '../theme/CoverPicture';
import { PlayIcon } from '../theme/icons/screenIcons';
import { styleConstants } from '../theme/styleConstants';

/**
 * The exercise's picture, and its video once she asks for it: nothing is
 * fetched from the video service until the play button is pressed. Offline
 * the picture stays, with a line that says why the video cannot play (a
 * frame from another site that fails to load cannot be seen from here).
 */
export function ExerciseMedia({ exercise }: { exercise: ExerciseRecord }) {
  const online = useIsOnline();
  const [playing, setPlaying] = useState(false);
  const hasVideo = typeof exercise.video === 'string' && exercise.video !== '';
  const showFrame = hasVideo && playing && online;

  return (
    <View style={styles.media}>
      <View style={styles.frameShadow}>
        <View style={styles.frame}>
          {showFrame ? (
            <VideoFrame uri={getEmbedUrl(exercise.video, exercise.videoStart)} title={translate('detail.video')} />
          ) : (
            <CoverPicture
              source={getExerciseImage(exercise.image)}
              aspect={PICTURE_ASPECT.exercise}
              style={styles.picture}
              testID="exercise-picture"
            >
              {hasVideo && online ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={translate('detail.play-video')}
                  onPress={() => setPlaying(true)}
                  style={({ pressed }) => [styles.play, pressed && styles.pressed]}
                >
                  <View style={styles.playDisc}>
                    <PlayIcon width={30} height={30} stroke={styleConstants.colors.white} />
                  </View>
                </Pressable>
              ) : null}
            </CoverPicture>
          )}
        </View>
      </View>
      {hasVideo && !online ? <Text style={styles.offlineText}>{translate('detail.offline')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { width: '100%', maxWidth: 640 },
  // The shadow sits on an outer box: the inner one clips the player to its corners.
  // No wider than a phone held sideways: on a desktop the steps stay in view below it.
  frameShadow: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 10,
    backgroundColor: styleConstants.colors.white,
    shadowColor: styleConstants.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 1.84,
    elevation: 5,
  },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  playDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
    backgroundColor: styleConstants.colors.tertiary,
  },
  offlineText: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: styleConstants.colors.mediumGrey,
  },
});
