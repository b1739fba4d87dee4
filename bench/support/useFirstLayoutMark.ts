import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * For the floor and the baseline: sets the "first-screen" mark as the app's screen roots tell their first layout
 * in a browser, from a size observer on the root, in the frame that lays it out.
 */
export function useFirstLayoutMark() {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    const element = root.current as unknown as Element | null;
    if (element === null) return undefined;
    const observer = new ResizeObserver((entries) => {
      if (!entries.some((entry) => entry.contentRect.width > 0)) return;
      observer.disconnect();
      performance.mark('first-screen');
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return root;
}
