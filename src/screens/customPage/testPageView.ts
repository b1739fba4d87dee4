import { PageHistory } from './PageHistory';
import type { PageViewController } from './PageViewBinding';

/** A page view over an own history, shown documents given as addresses; loads succeed at once. */
export function fakePageView(shown: readonly string[]) {
  const history = new PageHistory();
  for (const url of shown) history.shown(url);
  const loads: string[] = [];
  let reloads = 0;
  const controller: PageViewController = {
    loadAsset: (path) => {
      loads.push(path);
      history.shown(`file:///${path}`);
    },
    reload: () => void (reloads += 1),
    currentUrl: async () => history.current,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      const target = history.beginMove(steps);
      if (target !== undefined) history.shown(target);
    },
  };
  return { controller, history, loads, reloads: () => reloads };
}
