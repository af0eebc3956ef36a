import { startTransition, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';

import { AppNavigation } from './AppNavigation';
import { chooseResumeAtStart } from './homeRoute';
import { createScreenTracker } from './screenTracking';
import {
  fetchCorrectDataLang,
  isCommonSetReady,
  isDataLangReady,
  prepareCommonSet,
  prepareDataLang,
  prepareExercisePictures,
} from '../catalogue';
import { countryKey, isStringTableReady, prepareStringTable, SPEECH_ENGLISH } from '../i18n';
import { loadOnce } from '../lib/loadOnce';
import { useLoaded } from '../lib/useLoaded';
import { logScreenView } from '../platform/analytics';
import { getInitStatus, requestInstallEngine, setDefaultLanguage } from '../platform/speech';
import { GlobalProvider, useGlobalState, useSaveProblem } from '../record/GlobalContext';
import type { RecordStore } from '../record/recordStore';
import type { LookChoice } from '../theme/lookChoice';
import { ThemeProvider, themedStyles } from '../theme/theme';

/** Speech cues are English; a phone without an engine is asked once to install one. */
function prepareSpeech() {
  setDefaultLanguage(SPEECH_ENGLISH);
  getInitStatus().catch((error: unknown) => {
    if ((error as { code?: unknown } | null)?.code === 'no_engine') requestInstallEngine();
  });
}

/**
 * The safe area as it is known before the first layout. Phones report it
 * natively; a browser learns its insets only after a first render, which
 * would otherwise hold the whole app back a frame, so it starts from none.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** True when the app opens on Home (always on a phone; on the web, at the root address). */
function startsAtHome(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return typeof location?.pathname !== 'string' || location.pathname === '/' || location.pathname === '';
}

/** Once Home is up, the common set and the exercise pictures come down in the background, so the first tap finds them there. */
function fetchCatalogueSoon() {
  const timer = setTimeout(() => {
    prepareCommonSet().catch(() => {});
    prepareExercisePictures().catch(() => {});
  }, 500);
  return () => clearTimeout(timer);
}

/** The line about a store that refuses to save, rare enough to load only when it is needed. */
const saveNotice = loadOnce(() => import('./SaveNotice').then((module) => module.SaveNotice));

function SaveNoticeSlot() {
  const Notice = useLoaded(saveNotice, useSaveProblem());
  // eslint-disable-next-line react-hooks/static-components -- loaded once: the same component at every render
  return Notice ? <Notice /> : null;
}

/** A field of her record as it stands, once the record has been read; changes wherever it is made. */
const useStoredField = <K extends 'contrast' | 'appearance'>(recordStore: RecordStore, name: K) =>
  useSyncExternalStore(recordStore.subscribe, () => recordStore.current()?.[name]);

/** Her choices of look as the record holds them: where she chose nothing, the device decides. */
function useStoredLook(recordStore: RecordStore): LookChoice {
  const contrast = useStoredField(recordStore, 'contrast') === 'more' ? 'more' : undefined;
  const appearance = useStoredField(recordStore, 'appearance');
  return { scheme: appearance === 'system' ? undefined : appearance, contrast };
}

export function App() {
  const { value, start, recordStore } = useGlobalState(fetchCorrectDataLang(countryKey), {
    chooseResume: chooseResumeAtStart,
  });
  const trackScreen = useMemo(
    () => createScreenTracker((name) => logScreenView({ screen_class: name, screen_name: name })),
    [],
  );

  const [metrics] = useState(startingMetrics);
  useEffect(prepareSpeech, []);
  useEffect(fetchCatalogueSoon, []);

  // The device's language set and string table must be at hand before the
  // first screen; on the web each is a download of its own (English is always
  // bundled). Home needs nothing more; a start at another address (a link to an
  // exercise, say) also waits for the catalogue's common set.
  const [catalogueReady, setCatalogueReady] = useState(
    () => isDataLangReady(countryKey) && isStringTableReady() && (startsAtHome() || isCommonSetReady()),
  );
  useEffect(() => {
    if (catalogueReady) return;
    let active = true;
    const commonSet = startsAtHome() ? Promise.resolve() : prepareCommonSet().catch(() => {});
    Promise.all([prepareDataLang(countryKey), prepareStringTable(), commonSet]).finally(() => {
      if (active) setCatalogueReady(true);
    });
    return () => {
      active = false;
    };
  }, [catalogueReady]);

  // Once the language is in, the record is read. A workout kept from an
  // earlier run is offered on Home, whatever address the app was opened at.
  const [opening, setOpening] = useState<{ homeFirst: boolean } | undefined>(undefined);
  useEffect(() => {
    if (!catalogueReady) return;
    let active = true;
    void start().then((offer) => {
      // The first screen is drawn in slices, so that the page answers meanwhile.
      if (active) startTransition(() => setOpening({ homeFirst: !!offer }));
    });
    return () => {
      active = false;
    };
  }, [catalogueReady, start]);

  const look = useStoredLook(recordStore);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider choice={look}>
        <Window>
          {catalogueReady && value && opening ? (
            <GlobalProvider value={value}>
              <AppNavigation
                homeFirst={opening.homeFirst}
                opensAtHome={opening.homeFirst || startsAtHome()}
                onScreenChange={trackScreen}
              />
              <SaveNoticeSlot />
            </GlobalProvider>
          ) : null}
        </Window>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The window's ground, in the look in force: her choices of scheme and contrast, else the device's. */
function Window({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <SafeAreaView style={styles.root}>{children}</SafeAreaView>;
}

const useStyles = themedStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.ground },
}));
