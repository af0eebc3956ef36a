import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PICTURE_ASPECT } from '../catalogue';
import { getExerciseImage } from '../catalogue/exerciseImages';
import type { ExerciseRecord } from '../catalogue/types';
import { getEmbedUrl } from '../catalogue/video';
import { translate } from '../i18n';
import { useIsOnline } from '../platform/network';
import { playerOrigin, VideoFrame } from '../platform/videoFrame';
import { CoverPicture } from '../theme/CoverPicture';
import { PlayMark } from '../theme/PlayMark';
import { styleConstants } from '../theme/styleConstants';
import { themedStyles } from '../theme/theme';

/** A player that has not said it is ready this long after her tap is taken as out of reach. */
export const PLAYER_READY_WITHIN_MS = 10_000;

/** Where the video stands: its picture, the player on its way or playing, or a player that did not answer. */
type Video = 'picture' | 'loading' | 'playing' | 'unreachable';

/**
 * The exercise's picture, and its video once she asks for it: nothing is
 * fetched from the video service until the play button is pressed. Offline,
 * or when the player does not answer within a few seconds although the device
 * reports a connection, the picture stays, with a line that says why the
 * video cannot play.
 */
export function ExerciseMedia({ exercise }: { exercise: ExerciseRecord }) {
  const styles = useStyles();
  const online = useIsOnline();
  const [video, setVideo] = useState<Video>('picture');
  const hasVideo = typeof exercise.video === 'string' && exercise.video !== '';
  const showFrame = hasVideo && online && (video === 'loading' || video === 'playing');

  // Offline the player goes; back online it comes again, and has its few seconds to answer once more.
  const [wasOnline, setWasOnline] = useState(online);
  if (online !== wasOnline) {
    setWasOnline(online);
    if (online && video === 'playing') setVideo('loading');
  }
  useEffect(() => {
    if (video !== 'loading') return;
    const timer = setTimeout(() => setVideo('unreachable'), PLAYER_READY_WITHIN_MS);
    return () => clearTimeout(timer);
  }, [video]);
  const onReady = useCallback(() => setVideo((now) => (now === 'loading' ? 'playing' : now)), []);
  const onFail = useCallback(() => setVideo('unreachable'), []);

  return (
    <View style={styles.media}>
      <View style={styles.frameShadow}>
        <View style={styles.frame}>
          {showFrame ? (
            <VideoFrame
              uri={getEmbedUrl(exercise.video, exercise.videoStart, playerOrigin())}
              title={translate('detail.video')}
              onReady={onReady}
              onFail={onFail}
            />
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
                  onPress={() => setVideo('loading')}
                  style={({ pressed }) => [styles.play, pressed && styles.pressed]}
                >
                  <PlayMark size={64} />
                </Pressable>
              ) : null}
            </CoverPicture>
          )}
        </View>
      </View>
      {hasVideo && (!online || video === 'unreachable') ? (
        <Text style={styles.offlineText} accessibilityLiveRegion="polite" aria-live="polite">
          {translate('detail.offline')}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  media: { width: '100%', maxWidth: 640 },
  // The shadow sits on an outer box: the inner one clips the player to its corners.
  // No wider than a phone held sideways: on a desktop the steps stay in view below it.
  frameShadow: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: 10,
    backgroundColor: colors.ground,
    // The shadow colour carries its own opacity: the browser takes a custom property as it is.
    shadowColor: colors.frameShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 1.84,
    elevation: 5,
  },
  frame: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  offlineText: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 21,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.softText,
  },
}));
