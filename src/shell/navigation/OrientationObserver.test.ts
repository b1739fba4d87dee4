import { createPlayerStateStore } from '../PlayerStateStore';
import { OrientationObserver, orientationsForRoute } from './OrientationObserver';

describe('OrientationObserver', () => {
  it.each([
    ['/custompage_1665301083_aedac88a02', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/audio_1665301083_aedac88a02', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/radio', ['portraitUp', 'portraitDown']],
  ])('allows for %s: %j', (route, expected) => {
    expect(orientationsForRoute(route)).toEqual(expected);
  });

  it('applies the route pushed and the route now on top, and resets a stopped player state', async () => {
    const calls: string[][] = [];
    const playerState = createPlayerStateStore();
    const observer = new OrientationObserver(playerState, { setAllowed: async (o) => void calls.push([...o]) }, () => {});
    playerState.set('stopped');
    observer.didPush({ name: '/radio' }, undefined);
    expect(playerState.get()).toBe('');
    playerState.set('playing');
    observer.didPop({ name: '/radio' }, undefined);
    expect(playerState.get()).toBe('playing');
    expect(calls).toEqual([['portraitUp', 'portraitDown']]);
  });
});
