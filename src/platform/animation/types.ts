import type { StyleProp, ViewStyle } from 'react-native';

export interface CompletionAnimationProps {
  /** The box the animation fills. */
  style?: StyleProp<ViewStyle>;
  /** Shows its last frame, still, instead of playing it. */
  still?: boolean;
}
