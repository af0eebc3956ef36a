// Home, the first tab's screen: the one screen in the first load. Both the
// route table (routes.tsx) and the browser's first frame (FirstHome.tsx) draw it.
import { hidesLaunchScreen } from './launchScreen';
import { HomeScreen } from '../browse/HomeScreen';
import type { LanguageSet } from '../catalogue/types';
import type { ResumeChoice } from '../record/activeWorkout';
import type { UserRecord } from '../record/schema';

export type { HomeNavigation } from '../browse/HomeScreen';

export const HomeRoute = hidesLaunchScreen(HomeScreen);

/**
 * Which workout kept from an earlier run Home offers, and which kept places
 * are forgotten: the workout's policy, a download of its own in the browser,
 * as the first load needs none of it.
 */
export const chooseResumeAtStart = (record: UserRecord, dataLang: LanguageSet): Promise<ResumeChoice> =>
  import('../workout/resume').then(({ resumeAtStart }) => resumeAtStart(record, dataLang, Date.now()));
