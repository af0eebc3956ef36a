// The completion animation in the browser, drawn as SVG by Lottie's light
// player: it builds no code from strings and runs no WebAssembly, so it plays
// under the page's content security policy, and it fetches nothing.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CompletionAnimationProps } from './types';
import animation from '../../assets/animations/completion.json';

// The frame a played animation stops at.
const LAST_FRAME = animation.op - 1;

export function CompletionAnimation({ style, still = false }: CompletionAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    // In the browser a View is its element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: !still,
      // Still, the animation is its last frame alone.
      ...(still ? { initialSegment: [LAST_FRAME, LAST_FRAME + 1] as [number, number] } : null),
      // The player writes into the data it is given; the imported module stays as it is.
      animationData: structuredClone(animation),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => player.destroy();
  }, [still]);
  return <View ref={box} style={style} aria-hidden testID="completion-animation" />;
}
