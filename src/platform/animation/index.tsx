// The completion animation, played once by the device's Lottie player.
import LottieView from 'lottie-react-native';

import type { CompletionAnimationProps } from './types';
import animation from '../../assets/animations/completion.json';

export function CompletionAnimation({ style }: CompletionAnimationProps) {
  return <LottieView source={animation} autoPlay loop={false} style={style} />;
}
