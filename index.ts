// Order matters: strings and the status bar are set up before anything shows.
import './src/i18n';

import { registerRootComponent } from 'expo';
import { LogBox, StatusBar } from 'react-native';

import { App } from './src/core/App';
import { keepVisible } from './src/platform/launchScreen';

keepVisible();
StatusBar.setBarStyle('light-content', true);
LogBox.ignoreLogs(['Warning:']);
LogBox.ignoreAllLogs();

registerRootComponent(App);
