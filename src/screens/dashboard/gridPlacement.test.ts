/*
 * Pins down the grid geometry: where tiles of given span and height land, how a span is fitted to
 * the column count, and how a tile's height is derived. Placement works on finished pixel heights,
 * so measured headings and cell-based tiles go through the same path. The expected values follow
 * from keeping one running height per column and putting each tile where it can sit highest.
 */
import { clampSpan, placeTiles, tileHeightPx, type TileSize } from './gridPlacement';

// A 360-wide two-column grid: one cell is 180 square.
const COLUMNS = 2;
const CELL = 180;
const place = (sizes: readonly TileSize[]) => placeTiles(sizes, COLUMNS, CELL);
const cells = (span: number, count = 1): TileSize => ({ span, heightPx: count * CELL });
/**
 * Wider than the grid on purpose: span 3 is cut to the two columns, so a card comes out 360 wide.
 */
const card = cells(3);
const spacer = cells(1);

describe('placeTiles', () => {
  it('lays out the home dashboard: card, two spacers side by side, button, card, spacer', () => {
    const { tiles, totalHeight } = place([card, spacer, spacer, cells(2), card, spacer]);
    expect(tiles).toEqual([
      { x: 0, y: 0, width: 360, height: 180 },
      { x: 0, y: 180, width: 180, height: 180 },
      { x: 180, y: 180, width: 180, height: 180 },
      { x: 0, y: 360, width: 360, height: 180 },
      { x: 0, y: 540, width: 360, height: 180 },
      { x: 0, y: 720, width: 180, height: 180 },
    ]);
    // The last spacer fills just the left column, from 720 to 900; the total is the height of the
    // tallest column.
    expect(totalHeight).toBe(900);
  });

  it('makes a size-1 button a 180 square', () => {
    expect(place([cells(1)]).tiles[0]).toEqual({ x: 0, y: 0, width: 180, height: 180 });
  });

  it('pushes the following tiles down by a measured heading', () => {
    const { tiles, totalHeight } = place([{ span: 2, heightPx: 52 }, cells(1), cells(1)]);
    expect(tiles.map((tile) => tile.y)).toEqual([0, 52, 52]);
    expect(totalHeight).toBe(232);
  });

  it('puts each tile in the column where it sits highest', () => {
    // The left column starts at 300, so two spacers stack on the right at 0 and 180. The right
    // column then ends at 360, which makes the left one higher up for the third spacer.
    const { tiles } = place([{ span: 1, heightPx: 300 }, spacer, spacer, spacer]);
    expect(tiles.map((tile) => [tile.x, tile.y])).toEqual([
      [0, 0],
      [180, 0],
      [180, 180],
      [0, 300],
    ]);
  });

  it('breaks a tie to the left', () => {
    const { tiles } = place([{ span: 1, heightPx: 100 }, { span: 1, heightPx: 100 }, spacer]);
    expect(tiles[2]).toEqual({ x: 0, y: 100, width: 180, height: 180 });
  });

  it.each<[string, TileSize[], number]>([
    ['only the left column is taller', [{ span: 1, heightPx: 100 }], 100],
    [
      'the right column is the taller',
      [
        { span: 1, heightPx: 100 },
        { span: 1, heightPx: 300 },
      ],
      300,
    ],
  ])('puts a full-width tile below every column it covers when %s', (_name, before, top) => {
    // A tile over both columns starts at the larger of their heights: 100 and 0 give 100, 100 and
    // 300 give 300.
    const { tiles, totalHeight } = place([...before, cells(2)]);
    expect(tiles.at(-1)).toEqual({ x: 0, y: top, width: 360, height: 180 });
    expect(totalHeight).toBe(top + 180);
  });

  it('closes the gap when the first of two cards is left out', () => {
    const items = [card, cells(3), card, spacer];
    const withBoth = place(items);
    const withoutFirst = place(items.filter((_, index) => index !== 0));
    expect(withBoth.tiles[1].y).toBe(180);
    expect(withoutFirst.tiles.map((tile) => tile.y)).toEqual([0, 180, 360]);
    // Four full rows make 720; without the first card three remain, 540.
    expect(withoutFirst.totalHeight).toBe(withBoth.totalHeight - CELL);
  });

  it('gives a span-0 tile no space and leaves the columns as they were', () => {
    // The height of 500 must not count: a tile without columns adds nothing to any of them.
    const { tiles, totalHeight } = place([{ span: 0, heightPx: 500 }, spacer]);
    expect(tiles[0]).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    expect(tiles[1]).toEqual({ x: 0, y: 0, width: 180, height: 180 });
    expect(totalHeight).toBe(180);
  });

  it('is empty for no tiles', () => {
    expect(place([])).toEqual({ tiles: [], totalHeight: 0 });
  });
});

describe('clampSpan', () => {
  // NaN needs its own case, since Math.min and Math.max would pass it on into every position.
  it.each([
    [3, 2],
    [2, 2],
    [1, 1],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 2],
  ])('span %p in two columns is %p', (span, expected) => {
    expect(clampSpan(span, COLUMNS)).toBe(expected);
  });
});

describe('tileHeightPx', () => {
  // A tile without cells takes its measured height, and 0 until the measurement arrives. With
  // cells, the height is their number times the cell size, so 0.5 gives 90.
  it.each([
    ['one cell', { span: 1, cells: 1 }, undefined, 180],
    ['half a cell', { span: 2, cells: 0.5 }, undefined, 90],
    ['fit content, measured', { span: 2 }, 52, 52],
    ['fit content, not yet measured', { span: 2 }, undefined, 0],
  ])('%s', (_name, tile, measured, expected) => {
    expect(tileHeightPx(tile, CELL, measured)).toBe(expected);
  });
});
