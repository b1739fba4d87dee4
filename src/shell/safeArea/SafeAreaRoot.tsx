import { useEffect, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

import { fixedStyle } from '../theme/fixedStyle';

/**
 * Browsers: the safe area for the screens, from the page's `env(safe-area-inset-*)`. Read before the screens are
 * drawn, it is in their first frame; the package's own provider would read it only after drawing them, by a style
 * query over the whole page, and then draw them again. It is read again when the window changes size.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(readSafeArea);
  useEffect(() => {
    const onResize = () => setMetrics((current) => sameOrNext(current, readSafeArea()));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={$fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

function readSafeArea(): Metrics {
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { frame, insets };
}

/** The current value when nothing changed, so that the screens are not drawn again for nothing. */
function sameOrNext(current: Metrics, next: Metrics): Metrics {
  const same = (Object.keys(next.insets) as (keyof Metrics['insets'])[]).every(
    (side) => next.insets[side] === current.insets[side],
  );
  return same && next.frame.width === current.frame.width && next.frame.height === current.frame.height ? current : next;
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
