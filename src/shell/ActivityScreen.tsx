import type { Activity } from '../core/config/Activity';
import { activityByRoute } from '../core/config/lookup';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { CustomPageScreen } from '../screens/customPage/CustomPageScreen';
import { VideoPlayerScreen } from '../screens/video/VideoPlayerScreen';
import { videoItemOf } from '../screens/video/videoItemOf';
import { AboutScreen } from './about/AboutScreen';
import { useRuntime } from './RuntimeContext';

export interface ActivityScreenProps {
  /** The activity the route was registered for; used when the configuration in scope has no such route. */
  registered: Activity;
}

/** Builds the screen of a route from the activity the configuration in scope holds for it. */
export function ActivityScreen({ registered }: ActivityScreenProps) {
  const { config } = useRuntime();
  const activity = activityByRoute(config, registered.route)?.activity ?? registered;
  switch (activity.kind) {
    case 'DashboardActivity':
      return <DashboardScreen activity={activity} />;
    case 'CustomPageActivity':
      return <CustomPageScreen page={activity} />;
    case 'YoutubeActivity':
      return <VideoPlayerScreen activity={activity} video={videoItemOf(activity)} />;
    case 'AboutActivity':
      return <AboutScreen activity={activity} />;
  }
}
