// On a phone the style sheets take their colours as their modules load, so
// the palette is chosen before the app's code is loaded: stronger when she
// turned it on (the record) or the phone asks for more contrast. The launch
// screen stays up meanwhile.
import { useEffect, useState, type ComponentType } from 'react';

import type * as AppModule from './App';
import { readSystemAsksMoreContrast } from '../platform/contrast';
import { store } from '../platform/store';
import { parseStoredRecord, STORAGE_KEY } from '../record/schema';
import { chooseStartingPalette } from '../theme/themeColors';

async function strongerAtStart(): Promise<boolean> {
  const [text, system] = await Promise.all([
    store.getItem(STORAGE_KEY).catch(() => null),
    readSystemAsksMoreContrast().catch(() => false),
  ]);
  return system || parseStoredRecord(text).contrast === 'more';
}

function Root() {
  const [App, setApp] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void strongerAtStart().then((more) => {
      chooseStartingPalette(more);
      // Loaded only now, so that every style sheet takes the chosen tones.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the palette is chosen
      const { App: Loaded } = require('./App') as typeof AppModule;
      if (live) setApp(() => Loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return App ? <App /> : null;
}

/** The component the platform starts. */
export const rootComponent = (): ComponentType => Root;
