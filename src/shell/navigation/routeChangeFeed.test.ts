import { createRouteChangeFeed } from './routeChangeFeed';
import type { RouteInfo, RouteObserver } from './RouteObserver';

function recorder() {
  const log: string[] = [];
  const show = (route: RouteInfo | undefined) => (route === undefined ? '-' : (route.name ?? '(unnamed)'));
  const observer: RouteObserver = {
    didPush: (route, previous) => log.push(`push ${show(route)} over ${show(previous)}`),
    didPop: (route, nowOnTop) => log.push(`pop ${show(route)} to ${show(nowOnTop)}`),
  };
  const feed = createRouteChangeFeed([observer], (name) => (name.startsWith('/') ? { name } : {}));
  return { log, feed };
}

describe('route change feed', () => {
  it('reports the first screen, pushes of the same route, unnamed screens and pops', () => {
    const { log, feed } = recorder();
    feed([{ key: 'a', name: '/home' }]);
    feed([
      { key: 'a', name: '/home' },
      { key: 'b', name: '/page' },
    ]);
    feed([
      { key: 'a', name: '/home' },
      { key: 'b', name: '/page' },
      { key: 'c', name: '/page' },
    ]);
    feed([
      { key: 'a', name: '/home' },
      { key: 'b', name: '/page' },
      { key: 'c', name: '/page' },
      { key: 'd', name: 'subpage' },
    ]);
    feed([
      { key: 'a', name: '/home' },
      { key: 'b', name: '/page' },
      { key: 'c', name: '/page' },
    ]);
    feed([{ key: 'a', name: '/home' }]);
    expect(log).toEqual([
      'push /home over -',
      'push /page over /home',
      'push /page over /page',
      'push (unnamed) over /page',
      'pop (unnamed) to /page',
      'pop /page to /page',
      'pop /page to /home',
    ]);
  });

  it('treats a state without changes as nothing', () => {
    const { log, feed } = recorder();
    feed([{ key: 'a', name: '/home' }]);
    feed([{ key: 'a', name: '/home' }]);
    expect(log).toEqual(['push /home over -']);
  });
});
