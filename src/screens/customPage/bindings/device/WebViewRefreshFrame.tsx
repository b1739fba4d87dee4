import type { ReactNode } from 'react';

import type { PullToRefresh } from '../../PullToRefresh';

export interface WebViewRefreshFrameProps {
  pullToRefresh: PullToRefresh;
  /** Whether the page is scrolled to its very top. */
  atTop: boolean;
  children: ReactNode;
}

/** On iOS the web view pulls to refresh by itself. */
export function WebViewRefreshFrame({ children }: WebViewRefreshFrameProps) {
  return <>{children}</>;
}
