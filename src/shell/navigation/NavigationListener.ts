import type { Activity } from '../../core/config/Activity';

/** Asked before every navigation, told after it proceeds. */
export interface NavigationListener {
  /**
   * Answering true takes charge of `proceed`: the listener runs it once, later. An answer given at once keeps the
   * navigation within the tap that asked for it; a promise is waited for.
   */
  shouldTakeOver(activity: Activity, proceed: () => void): boolean | Promise<boolean>;
  didNavigate(activity: Activity): void;
}
