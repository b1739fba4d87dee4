import { AppState, type AppStateStatus } from 'react-native';

import { hasEnded } from '../platformTestKit';
import { appStateActiveState } from './appStateActiveState.native';

/** React Native's app state with the status the test gives it; answers the changes to send and the live subscriptions. */
function appStateAt(status: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
  const listeners = new Set<(next: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return { change: (next: AppStateStatus) => [...listeners].forEach((listener) => listener(next)), listeners };
}

describe('the app state on a device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends the wait at once when the app is active', async () => {
    const { listeners } = appStateAt('active');
    expect(await hasEnded(appStateActiveState.whenActive())).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it.each<AppStateStatus>(['inactive', 'unknown', 'background'])(
    'from %s waits through other states until the app is active, then stops listening',
    async (status) => {
      const { change, listeners } = appStateAt(status);
      const wait = appStateActiveState.whenActive();
      change('inactive');
      change('background');
      expect(await hasEnded(wait)).toBe(false);
      change('active');
      expect(await hasEnded(wait)).toBe(true);
      expect(listeners.size).toBe(0);
    },
  );
});
