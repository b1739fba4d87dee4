import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrowserYoutubeController } from './BrowserYoutubeController';

export interface BrowserYoutubePlayerViewProps {
  /** The controller whose player this view hosts. */
  controller: BrowserYoutubeController;
}

/** The box the IFrame player lives in; on the web a view is an element of the page. */
export function BrowserYoutubePlayerView({ controller }: BrowserYoutubePlayerViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    return element === null ? undefined : controller.mount(element);
  }, [controller]);
  return <View ref={box} style={StyleSheet.absoluteFill} />;
}
