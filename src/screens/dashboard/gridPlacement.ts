import type { TileSpec } from '../../core/config/DashboardItem';

/** What placement needs of a tile: how many columns it covers and how tall it is. */
export interface TileSize {
  readonly span: number;
  readonly heightPx: number;
}

export interface TileFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridPlacement {
  /** One frame per tile, in the order given. */
  readonly tiles: readonly TileFrame[];
  /** Height of the tallest column. */
  readonly totalHeight: number;
}

const NO_SPACE: TileFrame = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** A grid has at least one column. */
export function columnCountOf(columns: number): number {
  return Number.isFinite(columns) ? Math.max(Math.trunc(columns), 1) : 1;
}

/** A span as laid out: a whole number of columns from 0 to `columns`. */
export function clampSpan(span: number, columns: number): number {
  if (!Number.isFinite(span)) return span > 0 ? columns : 0;
  return Math.min(Math.max(Math.trunc(span), 0), columns);
}

/**
 * A tile's height in pixels: its cells times the column width, or, for a tile
 * that fits its content, the content's measured height (0 until measured).
 */
export function tileHeightPx(tile: TileSpec, columnWidth: number, measuredHeight: number | undefined): number {
  if (tile.cells === undefined) return measuredHeight ?? 0;
  return Math.max(tile.cells, 0) * columnWidth;
}

/**
 * Staggered placement: each tile goes to the start column where it sits
 * highest (the lowest of the bottoms of the columns it covers), ties to the
 * left. A tile of span 0 takes no space: it gets an empty frame at the origin
 * and leaves the columns as they were.
 */
export function placeTiles(sizes: readonly TileSize[], columns: number, columnWidth: number): GridPlacement {
  const columnCount = columnCountOf(columns);
  const bottoms = new Array<number>(columnCount).fill(0);
  const tiles = sizes.map((size): TileFrame => {
    const span = clampSpan(size.span, columnCount);
    if (span === 0) return NO_SPACE;
    let bestStart = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columnCount; start++) {
      const top = Math.max(...bottoms.slice(start, start + span));
      if (top < bestTop) {
        bestTop = top;
        bestStart = start;
      }
    }
    const height = Number.isFinite(size.heightPx) ? Math.max(size.heightPx, 0) : 0;
    bottoms.fill(bestTop + height, bestStart, bestStart + span);
    return { x: bestStart * columnWidth, y: bestTop, width: span * columnWidth, height };
  });
  return { tiles, totalHeight: Math.max(...bottoms) };
}
