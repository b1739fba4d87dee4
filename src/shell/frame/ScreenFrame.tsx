import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Activity } from '../../core/config/Activity';
import { DrawerHost } from '../drawer/DrawerHost';
import { useDrawerControls } from '../drawer/DrawerControls';
import { useRuntime } from '../RuntimeContext';
import { useScreenLayoutReport } from '../ScreenLayoutReport';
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

/** The common frame of page, video and About screens. */
export function ScreenFrame({ activity, children, dimBackground }: ScreenFrameProps) {
  const { config } = useRuntime();
  const onLayout = useScreenLayoutReport();
  const theme = effectiveTheme(activity, config);
  return (
    <ThemeScope theme={theme}>
      <View style={$fill} testID={`screen:${activity.route}`} onLayout={onLayout}>
        <ScreenBackground theme={theme} image={activity.backgroundImage} dimImage={dimBackground}>
          <DrawerHost activity={activity}>
            <FramedBody activity={activity}>{children}</FramedBody>
          </DrawerHost>
        </ScreenBackground>
      </View>
    </ThemeScope>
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
