import type { ComponentType } from 'react';

export interface VideoFrameProps {
  /** The embeddable player's address. */
  uri: string;
  /** What the frame holds, for screen readers. */
  title: string;
  /** The player is there and answers: in a browser its ready message, on a phone its page loaded. */
  onReady?: () => void;
  /** The player's page could not be loaded (on a phone; a browser's frame does not tell). */
  onFail?: () => void;
}

export interface VideoFrameApi {
  /** An embedded player that fills its parent and plays only when the user starts it. */
  VideoFrame: ComponentType<VideoFrameProps>;
  /** The origin the player is to talk to, handed to it in its address; none on a phone. */
  playerOrigin: () => string | undefined;
}
