import type { HomeNavigation } from './HomeScreen';
import { loadOnce } from '../lib/loadOnce';
import { useLoaded } from '../lib/useLoaded';

const offer = loadOnce(() => import('./ResumeOffer').then((module) => module.ResumeOffer));

/** The offer to resume a workout, rare enough to load only when there is one. */
export function ResumeOfferSlot({ navigation }: { navigation: HomeNavigation }) {
  const Offer = useLoaded(offer);
  // eslint-disable-next-line react-hooks/static-components -- loaded once: the same component at every render
  return Offer ? <Offer navigation={navigation} /> : null;
}
