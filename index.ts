// Order matters: strings and the status bar are set up before anything shows.
// eslint-disable-next-line import/order -- the string tables load first, before anything else
import { languageTag } from './src/i18n';

import { registerRootComponent } from 'expo';
import { StatusBar } from 'react-native';

import { loadFonts } from './src/platform/fonts';
import { keepVisible } from './src/platform/launchScreen';
import { setDocumentLanguage } from './src/platform/locale';
import { startOfflineSupport } from './src/platform/serviceWorker';
import { startReadingRecord } from './src/record/GlobalContext';
import { App } from './src/shell/App';
import { appFonts } from './src/theme/fonts';

keepVisible();
setDocumentLanguage(languageTag);
StatusBar.setBarStyle('light-content', true);
// Every warning shows in a phone's development build. One that cannot be
// mended is silenced by its own words alone, with the reason beside it
// (LogBox.ignoreLogs); none is today.

startReadingRecord();
loadFonts(appFonts);
registerRootComponent(App);
startOfflineSupport();
