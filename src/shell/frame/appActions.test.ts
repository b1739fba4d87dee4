import type { Activity } from '../../core/config/Activity';
import type { AppAction } from '../../core/config/AppAction';
import { aboutAction, frameActions, splitOverflow } from './appActions';

const action = (key: string): AppAction => ({ key, label: key, materialIcon: 0xe33d, perform: () => {} });

describe('app bar actions', () => {
  it('adds About everywhere but on the About screen', () => {
    const page = { route: '/custompage_1', appBarActions: [] } as unknown as Activity;
    const about = { route: '/about', appBarActions: [] } as unknown as Activity;
    expect(frameActions(page)).toEqual([aboutAction]);
    expect(frameActions(about)).toEqual([]);
  });

  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('with %i actions shows %i and overflows %i', (count, shown, overflow) => {
    const split = splitOverflow(Array.from({ length: count }, (_, i) => action(`a${i}`)));
    expect(split.shown).toHaveLength(shown);
    expect(split.overflow).toHaveLength(overflow);
  });
});
