import { createContext, useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Activity } from '../../core/config/Activity';
import { DrawerHost } from '../drawer/DrawerHost';
import { useDrawerControls } from '../drawer/DrawerControls';
import { useRuntime } from '../RuntimeContext';
import { ScreenRootView } from '../ScreenRootView';
import { effectiveTheme } from '../theme/effectiveTheme';
import { ThemeScope } from '../theme/ThemeScope';
import { fixedStyle } from '../theme/fixedStyle';
import { frameActions } from './appActions';
import { BottomSlot } from './BottomSlot';
import { FrameAppBar } from './FrameAppBar';
import { ScreenBackground } from './ScreenBackground';

export interface ScreenFrameProps {
  activity: Activity;
  /** The screen's content, filling the height between the app bar and the bottom slot. */
  children: ReactNode;
  /** Dims the background picture (About). */
  dimBackground?: boolean;
}

/** Set inside a frame: a screen drawn inside one already stands in it. */
const InsideFrame = createContext(false);

/**
 * The common frame of page, video and About screens. A screen whose code came
 * later stands in the frame put up while it was on its way; its own frame then
 * adds nothing, so the bar stays as it was from the first draw.
 */
export function ScreenFrame({ activity, children, dimBackground }: ScreenFrameProps) {
  const { config } = useRuntime();
  const nested = useContext(InsideFrame);
  const theme = effectiveTheme(activity, config);
  if (nested) return children;
  return (
    <InsideFrame.Provider value>
      <ThemeScope theme={theme}>
        <ScreenRootView testID={`screen:${activity.route}`}>
          <ScreenBackground theme={theme} image={activity.backgroundImage} dimImage={dimBackground}>
            <DrawerHost activity={activity} appBarOpensDrawer>
              <FramedBody activity={activity}>{children}</FramedBody>
            </DrawerHost>
          </ScreenBackground>
        </ScreenRootView>
      </ThemeScope>
    </InsideFrame.Provider>
  );
}

function FramedBody({ activity, children }: { activity: Activity; children: ReactNode }) {
  const { config } = useRuntime();
  const navigation = useNavigation();
  const drawer = useDrawerControls();
  return (
    <View style={$fill}>
      <FrameAppBar
        activity={activity}
        theme={effectiveTheme(activity, config)}
        actions={frameActions(activity)}
        onOpenDrawer={drawer.open}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <View style={$fill} role="main">
        {children}
      </View>
      <BottomSlot activity={activity} />
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
