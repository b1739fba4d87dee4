import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, View, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';

import { useStateHolder } from '../../../../core/state/useStateHolder';
import type { Clock } from '../../../../platform/Clock';
import type { PageViewProps } from '../../PageViewBinding';
import { fixedStyle } from '../../../../shell/theme/fixedStyle';
import { WEB_VIEW_ASSET_BASE } from './webViewAssetBase';
import { WebViewDriver } from './WebViewDriver';
import { WebViewRefreshFrame } from './WebViewRefreshFrame';

/**
 * The page view on a device: the system web view over the page files shipped
 * as native assets. The touches on it are watched (they reach the app before
 * the view acts on them), so that a page opens other screens and apps only
 * in answer to a tap.
 */
export function WebViewPageView({ clock, initialAssetPath, title, callbacks, pullToRefresh }: PageViewProps & { clock: Clock }) {
  const webView = useRef<WebView>(null);
  const [driver] = useState(() => new WebViewDriver(callbacks, WEB_VIEW_ASSET_BASE, initialAssetPath, clock));
  const source = useStateHolder(driver.source);
  const [atTop, setAtTop] = useState(true);

  useEffect(
    () =>
      driver.attach(
        () => webView.current?.reload(),
        (script) => webView.current?.injectJavaScript(script),
      ),
    [driver],
  );

  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => live && driver.setScreenReaderOn(on));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => driver.setScreenReaderOn(on));
    return () => {
      live = false;
      subscription.remove();
    };
  }, [driver]);

  return (
    <WebViewRefreshFrame pullToRefresh={pullToRefresh} atTop={atTop}>
      <View style={$fill} onTouchStart={driver.touched} onTouchEnd={driver.touched}>
        <WebView
          key={source.generation}
          ref={webView}
          source={{ uri: source.uri }}
          accessibilityLabel={title}
          // The same id as the preview's page view, for the device flows (resource-id / accessibilityIdentifier).
          testID="page-view"
          style={$fill}
          // Every address reaches the request callback, file URLs included, instead of going to the system.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={driver.shouldStartLoad}
          onLoadProgress={(event) => driver.progressed(event.nativeEvent.progress)}
          onLoad={(event) => driver.loaded(event.nativeEvent.url)}
          onError={(event) => driver.failed(event.nativeEvent.url, event.nativeEvent.code, event.nativeEvent.description)}
          onScroll={(event) => {
            setAtTop(event.nativeEvent.contentOffset.y <= 0);
            driver.scrolled(event.nativeEvent.contentOffset.y);
          }}
          javaScriptEnabled
          mediaPlaybackRequiresUserAction={false}
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          // Off: wide view port and overview mode.
          scalesPageToFit={false}
          setSupportMultipleWindows={false}
          allowsInlineMediaPlayback
          pullToRefreshEnabled={pullToRefresh.enabled}
          // Not nested scrolling (Android): it would ask every view above not to take its touches from the first one,
          // and the gesture root would cancel every gesture begun over the page (the drawer's swipe from the edge, on
          // a page screen in drawer mode). The refresh frame above cannot scroll.
          // iOS: the pages may read their folder's neighbours (the shared style sheet) and nothing else.
          allowingReadAccessToURL="downloaded_assets"
        />
      </View>
    </WebViewRefreshFrame>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
