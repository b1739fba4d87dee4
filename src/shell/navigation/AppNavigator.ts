import type { CustomPageActivity } from '../../core/config/Activity';

/** The operations the runtime asks of the screen stack. */
export interface AppNavigator {
  /** Pushes the screen of a named route. */
  pushRoute(route: string): void;
  /** Pushes a page screen without a route name (sub-pages of a page). */
  pushUnnamedPage(page: CustomPageActivity): void;
  /** Pops the top screen when something lies beneath it. */
  goBack(): void;
}
