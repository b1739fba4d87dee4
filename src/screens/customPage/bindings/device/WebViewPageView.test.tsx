import { render, screen } from '@testing-library/react-native';

import { systemClock } from '../../../../platform/Clock';
import { createPullToRefresh } from '../../PullToRefresh';
import { WebViewPageView } from './WebViewPageView.native';

// The system web view is native: a host element of its own name stands in, carrying what it was given.
jest.mock('react-native-webview', () => ({ __esModule: true, default: 'RNCWebView' }));

describe('the page view on a device', () => {
  it('leaves the touches on it open to the drawer and the app around it', () => {
    render(
      <WebViewPageView
        clock={systemClock}
        initialAssetPath="downloaded_assets/page/index.html"
        title="Page"
        callbacks={{
          onCreated: () => {},
          onProgressChanged: () => {},
          onLoadStopped: () => {},
          onLoadError: () => {},
          onNavigationRequest: () => 'load',
        }}
        pullToRefresh={createPullToRefresh(() => true)}
      />,
    );
    // Android: a nested-scrolling web view asks every view above it not to take its touches, at the first touch
    // already, and the gesture root answers by cancelling every gesture that has begun: the drawer's swipe from the
    // edge would never start over a page. Nothing above it scrolls the same way (the refresh frame's scroll view
    // holds just the page, and its pull takes its touches whatever is asked).
    expect(screen.getByTestId('page-view').props.nestedScrollEnabled).not.toBe(true);
  });
});
