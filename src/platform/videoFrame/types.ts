import type { ComponentType } from 'react';

export interface VideoFrameProps {
  /** The embeddable player's address. */
  uri: string;
  /** What the frame holds, for screen readers. */
  title: string;
}

export interface VideoFrameApi {
  /** An embedded player that fills its parent and plays only when the user starts it. */
  VideoFrame: ComponentType<VideoFrameProps>;
}
