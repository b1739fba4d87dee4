import type { AppLifecycle, LifecycleState } from '../../../../platform/AppLifecycle';
import { PLAYER_OPTIONS } from '../../playerOptions';
import { commandScript } from './playerPage';
import { WebViewYoutubeController } from './WebViewYoutubeController';

function manualLifecycle() {
  const listeners = new Set<(state: LifecycleState) => void>();
  const lifecycle: AppLifecycle = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { lifecycle, listeners, enter: (state: LifecycleState) => listeners.forEach((listener) => listener(state)) };
}

describe('WebViewYoutubeController', () => {
  it('pauses the video when the app goes to the background, which the web view of Android does not do', () => {
    const app = manualLifecycle();
    const controller = new WebViewYoutubeController('SnZGUw4ar6E', PLAYER_OPTIONS, app.lifecycle);
    const inject = jest.fn();
    controller.attach(inject);
    app.enter('inactive');
    app.enter('resumed');
    expect(inject).not.toHaveBeenCalled();
    app.enter('paused');
    expect(inject.mock.calls).toEqual([[commandScript({ name: 'pause' })]]);
  });

  it('stops listening to the app when disposed', () => {
    const app = manualLifecycle();
    const controller = new WebViewYoutubeController('SnZGUw4ar6E', PLAYER_OPTIONS, app.lifecycle);
    expect(app.listeners.size).toBe(1);
    controller.dispose();
    expect(app.listeners.size).toBe(0);
  });
});
