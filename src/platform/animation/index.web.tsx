// The completion animation in the browser. The player's WebAssembly is served
// with the app rather than fetched from a public CDN, so it plays offline.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { CompletionAnimationProps } from './types';
import animation from '../../assets/animations/completion.json';

setWasmUrl('/dotlottie-player.wasm');

export function CompletionAnimation({ style }: CompletionAnimationProps) {
  return (
    <View style={style} aria-hidden>
      <DotLottieReact data={animation as Record<string, unknown>} autoplay loop={false} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
