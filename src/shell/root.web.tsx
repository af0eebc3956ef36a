// In the browser the page follows the palette by itself (theme/themeColors.web.ts):
// the app starts at once.
import type { ComponentType } from 'react';

import { App } from './App';

/** The component the platform starts. */
export const rootComponent = (): ComponentType => App;
