import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DashboardActivity } from '../../core/config/Activity';
import { screenName } from '../../shell/a11y/screenName';
import { VisuallyHiddenHeading } from '../../shell/a11y/VisuallyHiddenHeading';
import { DrawerHost } from '../../shell/drawer/DrawerHost';
import { BottomSlot } from '../../shell/frame/BottomSlot';
import { ScreenBackground } from '../../shell/frame/ScreenBackground';
import { useRuntime } from '../../shell/RuntimeContext';
import { ScreenRootView } from '../../shell/ScreenRootView';
import { effectiveTheme } from '../../shell/theme/effectiveTheme';
import { ThemeScope } from '../../shell/theme/ThemeScope';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { DashboardGrid } from './DashboardGrid';
import { picturesOneTapAway } from './dashboardPictures';

export interface DashboardScreenProps {
  activity: DashboardActivity;
}

/** A menu screen: the item grid over the background picture, without an app bar, the banner slot below. */
export function DashboardScreen({ activity }: DashboardScreenProps) {
  const { config, resolvedItems, platform } = useRuntime();
  const theme = effectiveTheme(activity, config);
  // Once the screen stands, the next screens' pictures are fetched, so a tap shows them in its first frame.
  const prefetchNextPictures = useCallback(() => {
    const { images, clock } = platform;
    if (images.prefetch === undefined) return;
    // On a later turn: the frame that shows this screen does not wait for it.
    clock.setTimeout(
      () => images.prefetch?.(picturesOneTapAway(activity, (dashboard) => resolvedItems.resolveItems(dashboard))),
      0,
    );
  }, [platform, activity, resolvedItems]);
  return (
    <ThemeScope theme={theme}>
      <ScreenRootView testID={`screen:${activity.route}`} onFirstLayout={prefetchNextPictures}>
        <ScreenBackground theme={theme} image={activity.backgroundImage}>
          <DrawerHost activity={activity}>
            <View style={$fill}>
              <View style={$fill} role="main">
                {/* A dashboard draws no title; readers still find its name at the top. */}
                <VisuallyHiddenHeading text={screenName(activity, config.appName)} />
                <DashboardGrid items={resolvedItems.resolveItems(activity)} columns={activity.columns} theme={theme} />
              </View>
              <BottomSlot activity={activity} />
            </View>
          </DrawerHost>
        </ScreenBackground>
      </ScreenRootView>
    </ThemeScope>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
