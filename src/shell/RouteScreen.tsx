import { useRoute } from '@react-navigation/native';

import { ActivityScreen } from './ActivityScreen';
import { useRuntime } from './RuntimeContext';

/** The screen of a named route: the route table entry of that name. */
export function RouteScreen() {
  const route = useRoute();
  const { routeTable } = useRuntime();
  const registered = routeTable.get(route.name);
  return registered === undefined ? null : <ActivityScreen registered={registered} />;
}
