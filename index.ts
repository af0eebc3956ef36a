// Order matters: strings and the status bar are set up before anything shows.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { LogBox, StatusBar } from 'react-native';

import { App } from './src/core/App';
import { startReadingRecord } from './src/core/GlobalContext';
import { loadFonts } from './src/platform/fonts';
import { keepVisible } from './src/platform/launchScreen';
import { appFonts } from './src/theme/fonts';

keepVisible();
StatusBar.setBarStyle('light-content', true);
LogBox.ignoreLogs(['Warning:']);
LogBox.ignoreAllLogs();

startReadingRecord();
loadFonts(appFonts);
registerRootComponent(App);
