/*
 * Plays the page view's part by hand: beginMove only picks a target entry, and the shown call
 * after it completes the move.
 */
import { PageHistory } from './PageHistory';

describe('PageHistory', () => {
  it('adds new addresses, keeps a reload in place and drops the forward entries after a move', () => {
    const history = new PageHistory();
    for (const url of ['a', 'b', 'c', 'c']) history.shown(url);
    // The repeated 'c' adds no entry, so the index is 2 of three: -2 reaches 0, while -3 and +1
    // fall outside.
    expect([history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([true, false, false]);

    expect(history.beginMove(-2)).toBe('a');
    history.shown('a');
    expect(history.canGo(2)).toBe(true);
    // Shown at index 0 with no move under way, 'd' cuts off 'b' and 'c'.
    history.shown('d');
    expect([history.current, history.canGo(1), history.canGo(-1), history.canGo(-2)]).toEqual(['d', false, true, false]);
  });

  it('refuses moves beyond either end and answers nothing before the first document', () => {
    const history = new PageHistory();
    expect([history.current, history.canGo(0), history.beginMove(-1)]).toEqual([undefined, false, undefined]);
  });
});
