// The exercise video in a browser: the embeddable player in an <iframe>
// (the web view library draws only an error text there). The sandbox lets the
// player run its scripts and storage and open links in a new tab, never
// navigate the app; full screen comes through the allow list, and the frame
// sends no referrer beyond the app's origin.
import type { VideoFrameApi, VideoFrameProps } from './types';

export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
export const FRAME_ALLOW = 'encrypted-media; fullscreen; picture-in-picture';

export const VideoFrame = function VideoFrame({ uri, title }: VideoFrameProps) {
  return (
    <iframe
      src={uri}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow={FRAME_ALLOW}
      referrerPolicy="strict-origin"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
} satisfies VideoFrameApi['VideoFrame'];
