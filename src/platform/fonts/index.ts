// Loads the app's bundled typeface before the first screen shows. Loading
// starts as the code loads, so the font files download while the rest of
// start-up runs.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { FontsApi } from './types';

let loading: Promise<void> | undefined;
let settled = false;

export const loadFonts = ((map) => {
  loading ??= loadAsync(map)
    .catch(() => {})
    .finally(() => {
      settled = true;
    });
  return loading;
}) satisfies FontsApi['loadFonts'];

export const useFonts = ((map) => {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    loadFonts(map).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [map, ready]);
  return ready;
}) satisfies FontsApi['useFonts'];
