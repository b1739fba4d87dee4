import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { staysOnPlayerPage } from './playerPageNavigation';
import type { WebViewYoutubeController } from './WebViewYoutubeController';

export interface WebViewYoutubePlayerViewProps {
  /** The controller whose page this view shows. */
  controller: WebViewYoutubeController;
}

/** The player page in a web view; the page's base address is the service's own origin, as its player expects. */
export function WebViewYoutubePlayerView({ controller }: WebViewYoutubePlayerViewProps) {
  const webView = useRef<WebView>(null);
  useEffect(() => controller.attach((script) => webView.current?.injectJavaScript(script)), [controller]);
  const baseUrl = controller.options.origin;
  return (
    <WebView
      ref={webView}
      style={StyleSheet.absoluteFill}
      source={{ html: controller.html, baseUrl }}
      originWhitelist={['https://*', 'about:*']}
      onMessage={(event: WebViewMessageEvent) => controller.receive(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => staysOnPlayerPage(request, baseUrl)}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      bounces={false}
    />
  );
}
