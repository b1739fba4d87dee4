import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { useStateHolder } from '../../../../core/state/useStateHolder';
import type { PageViewProps } from '../../PageViewBinding';
import { fixedStyle } from '../../../../shell/theme/fixedStyle';
import { FrameDriver } from './FrameDriver';

/** The page view of the web preview: a same-origin iframe of the page's asset under /downloaded_assets/. */
export function IframePageView({ initialAssetPath, title, callbacks, pullToRefresh }: PageViewProps) {
  const [driver] = useState(() => new FrameDriver(callbacks, pullToRefresh.begin));
  const [source] = useState(() => driver.initialSource(initialAssetPath));
  const refreshing = useStateHolder(pullToRefresh.refreshing);
  const attachFrame = useCallback((element: HTMLIFrameElement | null) => driver.attachFrame(element), [driver]);

  useEffect(() => {
    driver.attach(initialAssetPath);
    return () => driver.detach();
  }, [driver, initialAssetPath]);

  return (
    <View style={$fill}>
      <iframe ref={attachFrame} src={source} title={title} data-testid="page-view" style={$frame} onLoad={driver.frameLoaded} />
      {refreshing && (
        <View pointerEvents="none" style={$indicatorRow}>
          <View style={$indicator}>
            <ActivityIndicator size="small" />
          </View>
        </View>
      )}
    </View>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
const $frame: CSSProperties = { flex: 1, width: '100%', minHeight: 0, border: 0, display: 'block', backgroundColor: '#ffffff' };
const $indicatorRow: ViewStyle = fixedStyle({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  alignItems: 'center',
  paddingTop: 12,
});
const $indicator: ViewStyle = fixedStyle({
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
});
