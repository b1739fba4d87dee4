import type { Activity } from '../../core/config/Activity';

/** Asked before every navigation, told after it proceeds. */
export interface NavigationListener {
  /** Answering true takes charge of `proceed`: the listener runs it once, later. */
  shouldTakeOver(activity: Activity, proceed: () => void): Promise<boolean>;
  didNavigate(activity: Activity): void;
}
