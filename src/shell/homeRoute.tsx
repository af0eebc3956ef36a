// Home, the first tab's screen: the one screen in the first load. Both the
// route table (routes.tsx) and the browser's first frame (FirstHome.tsx) draw it.
import { hidesLaunchScreen } from './launchScreen';
import { HomeScreen } from '../browse/HomeScreen';

export type { HomeNavigation } from '../browse/HomeScreen';

export const HomeRoute = hidesLaunchScreen(HomeScreen);
