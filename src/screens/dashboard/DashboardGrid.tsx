import { useState } from 'react';
import { Dimensions, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardItem } from '../../core/config/DashboardItem';
import type { ThemeDescription } from '../../core/config/Theme';
import { useStateHolder } from '../../core/state/useStateHolder';
import { isHiddenScreenLayout } from '../../shell/hiddenScreenLayout';
import { fixedStyle } from '../../shell/theme/fixedStyle';
import { DashboardGridItems, layOutGrid } from './DashboardGridItems';
import { DashboardItemView } from './DashboardItemView';
import { clampSpan, columnCountOf } from './gridPlacement';

export interface DashboardGridProps {
  /** The dashboard's resolved items, in screen order; the grid keeps its own copy. */
  items: readonly DashboardItem[];
  columns: number;
  theme: ThemeDescription;
}

/**
 * The scrolling staggered grid of a dashboard. Every tile stays mounted while
 * scrolled away, so a card's ad keeps its state.
 */
export function DashboardGrid({ items, columns, theme }: DashboardGridProps) {
  const insets = useSafeAreaInsets();
  const [gridItems] = useState(() => new DashboardGridItems(items));
  const state = useStateHolder(gridItems.state);
  // The window's width is a close first guess; the grid's own layout corrects it.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const placement = layOutGrid(state, columns, width);
  const columnCount = columnCountOf(columns);

  return (
    <ScrollView
      style={$fill}
      // Dashboards have no app bar: keep the first row clear of the status bar.
      contentContainerStyle={{ paddingTop: insets.top }}
      onLayout={(event) => {
        if (!isHiddenScreenLayout(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
      }}
    >
      <View style={{ height: placement.totalHeight }}>
        {state.entries.map(({ id, item }, index) => {
          // A tile of span 0 takes no space and is not drawn.
          if (clampSpan(item.tile.span, columnCount) === 0) return null;
          const frame = placement.tiles[index];
          const fitsContent = item.tile.cells === undefined;
          return (
            <View
              key={id}
              style={[$tile, { left: frame.x, top: frame.y, width: frame.width }, !fitsContent && { height: frame.height }]}
              onLayout={
                fitsContent
                  ? ({ nativeEvent: { layout } }) => !isHiddenScreenLayout(layout) && gridItems.reportHeight(id, layout.height)
                  : undefined
              }
            >
              <DashboardItemView item={item} theme={theme} onRemove={() => gridItems.remove(id)} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const $fill: ViewStyle = fixedStyle({ flex: 1 });
const $tile: ViewStyle = fixedStyle({ position: 'absolute' });
