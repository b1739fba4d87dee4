import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';

/** The pull-to-refresh indicator of a page and the action a pull starts. */
export interface PullToRefresh {
  readonly enabled: boolean;
  /** Whether the indicator is showing. */
  readonly refreshing: StateHolder<boolean>;
  /** The user pulled the page down. */
  begin(): void;
  /** Stops the indicator. */
  end(): void;
}

/**
 * `refresh` starts the reload and tells whether it could; when it could not
 * (no page view yet) the indicator stops at once instead of spinning forever.
 */
export function createPullToRefresh(refresh: () => boolean): PullToRefresh {
  const refreshing = createStateHolder(false);
  return {
    enabled: true,
    refreshing,
    begin: () => {
      if (refreshing.get()) return;
      refreshing.set(true);
      if (!refresh()) refreshing.set(false);
    },
    end: () => refreshing.set(false),
  };
}
