/*
 * Checks how many steps back an address calls for, then the whole decision against a fake page
 * view, whose current address afterwards tells whether a step was really taken.
 */
import { backSteps, stepBackOrLeave } from './backStep';
import { fakePageView } from './testPageView';

const A = 'file:///downloaded_assets/custompage_1661681487_58121f4574/index.html';
const B = 'file:///downloaded_assets/custompage_1661681487_58121f4574/checklist.html';
const MISSING = 'file:///downloaded_assets/custompage_1661681487_58121f4574/missing.html';
const ERROR = 'file:///downloaded_assets/sys_velkora_error_page.html';

describe('back handling', () => {
  it.each([
    [A, -1],
    [undefined, -1],
    [ERROR, -2],
    [`${ERROR}#top`, -2],
  ])('steps %j back by %i', (url, steps) => {
    expect(backSteps(url)).toBe(steps);
  });

  // Each row lists the addresses shown, the outcome and the address current afterwards. From ERROR
  // at index 2, two steps back reach A at 0; with only MISSING before it, the target would be -1,
  // so the screen leaves and the history stays put.
  it.each([
    ['a later page of the folder', [A, B], 'steppedBack', A],
    ['the error page after a failed link', [A, MISSING, ERROR], 'steppedBack', A],
    ['the first page', [A], 'leave', A],
    ['the error page after a failed first load', [MISSING, ERROR], 'leave', ERROR],
    ['an error page that is the screen’s own asset', [ERROR], 'leave', ERROR],
  ])('on %s', async (_, shown, outcome, after) => {
    const view = fakePageView(shown);
    expect(await stepBackOrLeave(view.controller)).toBe(outcome);
    expect(view.history.current).toBe(after);
  });

  it('leaves before the page view exists', async () => {
    expect(await stepBackOrLeave(undefined)).toBe('leave');
  });
});
