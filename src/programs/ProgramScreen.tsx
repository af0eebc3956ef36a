import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ProgramDetail } from './ProgramDetail';
import { findProgram } from '../catalogue';
import { useCatalogue } from '../record/GlobalContext';
import { RouteUnavailable } from '../theme/RouteUnavailable';

/** The page of the program its route names; a program the catalogue lacks gives way to the tabs. */
export default function ProgramScreen() {
  const { dataLang } = useCatalogue();
  const route = useRoute<RouteProp<AppRoutes, 'Program'>>();
  const id = route.params?.id;
  const program = useMemo(() => (typeof id === 'number' ? findProgram(dataLang, id) : undefined), [dataLang, id]);

  if (!program) return <RouteUnavailable />;
  return <ProgramDetail program={program} />;
}
