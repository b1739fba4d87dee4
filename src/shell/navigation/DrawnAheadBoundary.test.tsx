import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DrawnAheadBoundary } from './DrawnAheadBoundary';

function Screen({ broken }: { broken: boolean }) {
  if (broken) throw new Error('screen broke');
  return <Text>screen</Text>;
}

/** Stands in for the app's own boundary. */
class AppBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>app boundary</Text> : this.props.children;
  }
}

function renderSlot(ahead: boolean, broken: boolean, onError: (error: unknown) => void) {
  return (
    <AppBoundary>
      <DrawnAheadBoundary ahead={ahead} onError={onError}>
        <Screen broken={broken} />
      </DrawnAheadBoundary>
    </AppBoundary>
  );
}

describe('DrawnAheadBoundary', () => {
  // React reports every caught error on the console; the notices checked are the boundary's own.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('leaves out a screen that fails while drawn ahead, and draws it afresh once pushed', () => {
    const onError = jest.fn();
    const view = render(renderSlot(true, true, onError));
    expect(screen.queryByText('screen')).toBeNull();
    expect(screen.queryByText('app boundary')).toBeNull();
    expect(onError).toHaveBeenCalledWith(new Error('screen broke'));
    view.rerender(renderSlot(false, false, onError));
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it.each([
    ['fails while drawn ahead and again once pushed', true],
    ['fails only once pushed', false],
  ])('hands a screen that %s to the app boundary', (_case, failsAhead) => {
    const onError = jest.fn();
    const view = render(renderSlot(true, failsAhead, onError));
    view.rerender(renderSlot(false, true, onError));
    expect(screen.getByText('app boundary')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(failsAhead ? 1 : 0);
  });
});
