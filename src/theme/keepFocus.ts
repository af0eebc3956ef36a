import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone focus is the screen reader's, which follows the screen by itself. */
export function useFocusOn(_ref: RefObject<View | null>, _main: string, _key: unknown): void {}
