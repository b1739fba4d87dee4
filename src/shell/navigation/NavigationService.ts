import type { Activity } from '../../core/config/Activity';
import type { AppNavigator } from './AppNavigator';
import type { NavigationListener } from './NavigationListener';

export type AnalyticsEventSink = (name: string, parameters: Readonly<Record<string, string>>) => void;

/** The one way of moving from one activity to another. */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly navigator: AppNavigator,
    private readonly logAnalyticsEvent: AnalyticsEventSink,
  ) {}

  get navigationListeners(): readonly NavigationListener[] {
    return this.listeners;
  }

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Asks the listeners, then pushes the activity's route. Callers do not wait. */
  navigateTo(activity: Activity): Promise<void> {
    return this.runListenerChain(activity, () => this.navigator.pushRoute(activity.route));
  }

  /**
   * Asks every listener in order whether it takes the navigation over, then
   * proceeds unless one did. Walks the list as it stood when the navigation
   * began: a listener appended meanwhile (the consent listener after a late
   * Firebase start) joins from the next navigation on.
   */
  async runListenerChain(activity: Activity, continuation: () => void): Promise<void> {
    const listeners = [...this.listeners];
    const proceed = once(() => {
      this.logAnalyticsEvent('v3-navigation', { to: activity.kind });
      for (const listener of listeners) listener.didNavigate(activity);
      continuation();
    });
    const taken = askInOrder(listeners, (listener) => listener.shouldTakeOver(activity, proceed));
    // Answers given at once push the screen before the tap's handler returns: one render with the press's release.
    if (!(typeof taken === 'boolean' ? taken : await taken)) proceed();
  }
}

/** Whether any listener took over, asked one after another; synchronous for as long as the answers are. */
function askInOrder(
  listeners: readonly NavigationListener[],
  ask: (listener: NavigationListener) => boolean | Promise<boolean>,
  from = 0,
  taken = false,
): boolean | Promise<boolean> {
  for (let index = from; index < listeners.length; index++) {
    const answer = ask(listeners[index]);
    if (typeof answer !== 'boolean') return answer.then((took) => askInOrder(listeners, ask, index + 1, taken || took));
    taken ||= answer;
  }
  return taken;
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
