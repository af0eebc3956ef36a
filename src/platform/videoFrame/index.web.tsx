// The exercise video in a browser: the embeddable player in an <iframe>
// (the web view library draws only an error text there). The sandbox lets the
// player run its scripts and storage and open links in a new tab, never
// navigate the app; full screen comes through the allow list, and the frame
// sends no referrer beyond the app's origin.
//
// A frame from another site that fails to load shows the browser's error page
// and tells the app nothing: the player's own script interface (turned on in
// its address) says when it is ready, once the page asks it to talk.
import { useEffect, useRef } from 'react';

import type { VideoFrameApi, VideoFrameProps } from './types';

export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
export const FRAME_ALLOW = 'encrypted-media; fullscreen; picture-in-picture';

/** How often the page asks the player to talk, until it does. */
const ASK_EVERY_MS = 250;
/** The player's messages that say it is up. */
const READY_EVENTS = new Set(['onReady', 'initialDelivery', 'infoDelivery']);

const originOf = (uri: string): string | undefined => {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
};

const readMessage = (data: unknown): { event?: unknown } | undefined => {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export const VideoFrame = function VideoFrame({ uri, title, onReady }: VideoFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  useEffect(() => {
    // Messages go to, and are taken from, the player's own origin only.
    const origin = originOf(uri);
    if (!origin) return;
    const player = () => frame.current?.contentWindow ?? null;
    let answered = false;
    const onMessage = (event: MessageEvent) => {
      if (answered || event.origin !== origin || event.source !== player()) return;
      const kind = readMessage(event.data)?.event;
      if (typeof kind !== 'string' || !READY_EVENTS.has(kind)) return;
      answered = true;
      clearInterval(asking);
      ready.current?.();
    };
    window.addEventListener('message', onMessage);
    const asking = setInterval(() => {
      player()?.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), origin);
    }, ASK_EVERY_MS);
    return () => {
      clearInterval(asking);
      window.removeEventListener('message', onMessage);
    };
  }, [uri]);

  return (
    <iframe
      ref={frame}
      src={uri}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow={FRAME_ALLOW}
      referrerPolicy="strict-origin"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
} satisfies VideoFrameApi['VideoFrame'];

export const playerOrigin = (() =>
  typeof location === 'undefined' ? undefined : location.origin) satisfies VideoFrameApi['playerOrigin'];
