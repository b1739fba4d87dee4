import { drawerShownWidth } from './drawerSettle';

describe('how much of a 300 px drawer a dragging finger shows', () => {
  it.each([
    ['closed, pulled 120 px from the edge', false, 10, 120, 120],
    ['closed, pulled past its width', false, 10, 400, 300],
    ['closed, pushed left', false, 10, -50, 0],
    ['open, pushed 100 px left on the drawer', true, 200, -100, 200],
    ['open, pushed right', true, 200, 80, 300],
    // Started on the dim 60 px right of the drawer's edge: the first 60 px of the push only reach the edge.
    ['open, pushed 40 px left from the dim', true, 360, -40, 300],
    ['open, pushed 100 px left from the dim', true, 360, -100, 260],
  ])('%s', (_, startOpen, startX, dx, shown) => {
    expect(drawerShownWidth(300, startOpen, startX, dx)).toBe(shown);
  });
});
