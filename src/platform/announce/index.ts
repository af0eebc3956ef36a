// Tells a screen reader about a change that has no focus of its own (a list narrowed by search).
import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './types';

export const announce = ((message: string) => {
  AccessibilityInfo.announceForAccessibility(message);
}) satisfies AnnounceApi['announce'];
