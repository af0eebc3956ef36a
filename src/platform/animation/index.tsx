// The completion animation, played once by the device's Lottie player, or
// shown still at its last frame.
import LottieView from 'lottie-react-native';

import type { CompletionAnimationProps } from './types';
import animation from '../../assets/animations/completion.json';

export function CompletionAnimation({ style, still = false }: CompletionAnimationProps) {
  return <LottieView source={animation} autoPlay={!still} progress={still ? 1 : undefined} loop={false} style={style} />;
}
