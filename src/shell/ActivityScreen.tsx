import { memo } from 'react';

import type { Activity } from '../core/config/Activity';
import { activityByRoute } from '../core/config/lookup';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { videoItemOf } from '../screens/video/videoItemOf';
import { LazyAboutScreen, LazyCustomPageScreen, LazyVideoPlayerScreen } from './lazyScreens';
import { useRuntime } from './RuntimeContext';
import { ScreenSuspense } from './ScreenSuspense';

export interface ActivityScreenProps {
  /** The activity the route was registered for; used when the configuration in scope has no such route. */
  registered: Activity;
}

/**
 * Builds the screen of a route from the activity the configuration in scope holds for it. Kept as it is when only
 * the route object changes (a screen drawn ahead being pushed).
 */
export const ActivityScreen = memo(function ActivityScreen({ registered }: ActivityScreenProps) {
  const { config } = useRuntime();
  const activity = activityByRoute(config, registered.route)?.activity ?? registered;
  switch (activity.kind) {
    case 'DashboardActivity':
      return <DashboardScreen activity={activity} />;
    case 'CustomPageActivity':
      return (
        <ScreenSuspense activity={activity}>
          <LazyCustomPageScreen.Screen page={activity} />
        </ScreenSuspense>
      );
    case 'YoutubeActivity':
      return (
        <ScreenSuspense activity={activity}>
          <LazyVideoPlayerScreen.Screen activity={activity} video={videoItemOf(activity)} />
        </ScreenSuspense>
      );
    case 'AboutActivity':
      return (
        <ScreenSuspense activity={activity} dimBackground>
          <LazyAboutScreen.Screen activity={activity} />
        </ScreenSuspense>
      );
  }
});
