// Screen-view analytics. No back-end is wired in: events go to the developer
// log, which is where a real analytics client would be called instead.
import type { AnalyticsApi, ScreenViewEvent } from './types';

export const logScreenView = ((event: ScreenViewEvent) => {
  try {
    console.log('screen_view', JSON.stringify(event));
  } catch {
    // Analytics must never affect navigation.
  }
}) satisfies AnalyticsApi['logScreenView'];
