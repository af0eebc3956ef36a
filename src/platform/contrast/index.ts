// Whether the phone asks for more contrast: iOS's Increase Contrast or Bold
// Text, Android's high-contrast text, as AccessibilityInfo tells them.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { ContrastApi } from './types';

interface Setting {
  read: () => Promise<boolean>;
  follow: (onChange: (value: boolean) => void) => { remove: () => void };
}

const SETTINGS: readonly Setting[] =
  Platform.OS === 'ios'
    ? [
        {
          read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
          follow: (onChange) => AccessibilityInfo.addEventListener('darkerSystemColorsChanged', onChange),
        },
        {
          read: () => AccessibilityInfo.isBoldTextEnabled(),
          follow: (onChange) => AccessibilityInfo.addEventListener('boldTextChanged', onChange),
        },
      ]
    : Platform.OS === 'android'
      ? [
          {
            read: () => AccessibilityInfo.isHighTextContrastEnabled(),
            follow: (onChange) => AccessibilityInfo.addEventListener('highTextContrastChanged', onChange),
          },
        ]
      : [];

export const useSystemAsksMoreContrast = (() => {
  const [states, setStates] = useState<readonly boolean[]>(() => SETTINGS.map(() => false));
  useEffect(() => {
    let live = true;
    const set = (index: number, value: boolean) => {
      if (!live) return;
      setStates((current) =>
        current[index] === value ? current : current.map((old, i) => (i === index ? value : old)),
      );
    };
    SETTINGS.forEach(({ read }, index) => {
      read().then(
        (value) => set(index, value === true),
        () => set(index, false),
      );
    });
    const subscriptions = SETTINGS.map(({ follow }, index) => follow((value) => set(index, value)));
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);
  return states.some(Boolean);
}) satisfies ContrastApi['useSystemAsksMoreContrast'];
