// The exercise video on the phone: the embeddable player in a web view that
// may not leave the player's host; links elsewhere open in the system browser.
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideFrameLoad } from './framePolicy';
import type { VideoFrameApi, VideoFrameProps } from './types';

const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

export const VideoFrame = function VideoFrame({ uri, title, onReady, onFail }: VideoFrameProps) {
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) => {
    const decision = decideFrameLoad(request.url, uri, request.isTopFrame ?? true);
    if (decision === 'open-outside') openOutside(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      source={{ uri }}
      style={styles.frame}
      accessibilityLabel={title}
      originWhitelist={['https://*']}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoad={() => onReady?.()}
      onError={() => onFail?.()}
      onHttpError={() => onFail?.()}
      onOpenWindow={(event) => {
        if (decideFrameLoad(event.nativeEvent.targetUrl, uri, true) !== 'refuse')
          openOutside(event.nativeEvent.targetUrl);
      }}
    />
  );
} satisfies VideoFrameApi['VideoFrame'];

/** The web view's page is the player itself, with no page of ours around it to talk to. */
export const playerOrigin = (() => undefined) satisfies VideoFrameApi['playerOrigin'];

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'transparent' } });
