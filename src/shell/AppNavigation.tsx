import { Navigator, type AppNavigationProps } from './Navigator';

/** On a phone the navigator is part of the app's code from the start. */
export function AppNavigation({ homeFirst, onScreenChange }: AppNavigationProps) {
  return <Navigator homeFirst={homeFirst} onScreenChange={onScreenChange} />;
}
