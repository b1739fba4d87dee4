import { RefreshControl, ScrollView, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../../../core/state/useStateHolder';
import { fixedStyle } from '../../../../shell/theme/fixedStyle';
import type { WebViewRefreshFrameProps } from './WebViewRefreshFrame';

/**
 * The Android web view has no pull-to-refresh: a refresh control around it,
 * enabled only while the page is at its top so that it never takes a scroll.
 */
export function WebViewRefreshFrame({ pullToRefresh, atTop, children }: WebViewRefreshFrameProps) {
  const refreshing = useStateHolder(pullToRefresh.refreshing);
  return (
    <ScrollView
      style={$fill}
      contentContainerStyle={$fill}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl refreshing={refreshing} enabled={pullToRefresh.enabled && atTop} onRefresh={pullToRefresh.begin} />
      }
    >
      {children}
    </ScrollView>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
