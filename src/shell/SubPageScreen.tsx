import { useRoute, type RouteProp } from '@react-navigation/native';

import { activityByRoute } from '../core/config/lookup';
import type { StackParams } from './navigation/stackNavigator';
import { LazyCustomPageScreen } from './lazyScreens';
import { useRuntime } from './RuntimeContext';
import { ScreenSuspense } from './ScreenSuspense';

/** A page's other file, opened from an in-app link as a screen without a route name. */
export function SubPageScreen() {
  const { params } = useRoute<RouteProp<StackParams, string>>();
  const { config } = useRuntime();
  const entry = params === undefined ? undefined : activityByRoute(config, params.route);
  if (params === undefined || entry?.activity.kind !== 'CustomPageActivity') return null;
  return (
    <ScreenSuspense activity={entry.activity}>
      <LazyCustomPageScreen.Screen page={{ ...entry.activity, assetPath: params.assetPath }} />
    </ScreenSuspense>
  );
}
