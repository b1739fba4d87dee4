import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAWER_PAN_TEST_ID, SlidingDrawer } from './SlidingDrawer.native';

jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the handler's own mocks, loaded before it
  require('react-native-gesture-handler/jestSetup');
  return jest.requireActual('react-native-gesture-handler');
});

interface Seen {
  opened: number;
  closed: number;
  transitions: string[];
}

/** The drawer in a host that keeps its state, as the app's does, with what it reported. */
function renderDrawer({ startOpen = false, reducedMotion = false } = {}) {
  const seen: Seen = { opened: 0, closed: 0, transitions: [] };
  function Host() {
    const [open, setOpen] = useState(startOpen);
    return (
      <SlidingDrawer
        open={open}
        onOpen={() => {
          seen.opened += 1;
          setOpen(true);
        }}
        onClose={() => {
          seen.closed += 1;
          setOpen(false);
        }}
        width={300}
        edgeWidth={20}
        reducedMotion={reducedMotion}
        onTransitionStart={(closing) => seen.transitions.push(closing ? 'closing' : 'opening')}
        onTransitionEnd={(closing) => seen.transitions.push(closing ? 'closed' : 'opened')}
        drawerContent={<Text>rows</Text>}
      >
        <Text>{open ? 'screen under an open drawer' : 'screen'}</Text>
      </SlidingDrawer>
    );
  }
  render(<Host />);
  return seen;
}

/** A finger down at `x`, moved by `dx`, lifted at `velocityX` px/s; or taken away by the system. */
function drag(x: number, dx: number, velocityX: number, end: State = State.END) {
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(DRAWER_PAN_TEST_ID), [
      { state: State.BEGAN, x, translationX: 0 },
      { state: State.ACTIVE, x: x + dx / 2, translationX: dx / 2 },
      { x: x + dx, translationX: dx, velocityX },
      { state: end, x: x + dx, translationX: dx, velocityX },
    ]),
  );
}

/** What the nearest element that says so tells TalkBack and VoiceOver about `element` and what it holds. */
function screenReaderReach(element: ReactTestInstance) {
  let at: ReactTestInstance | null = element;
  while (at !== null && at.props.importantForAccessibility === undefined) at = at.parent;
  return {
    importantForAccessibility: at?.props.importantForAccessibility,
    accessibilityElementsHidden: at?.props.accessibilityElementsHidden,
  };
}

describe('the drawer on a device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a long drag to the right opens it', false, 120, 0, { opened: 1, closed: 0 }],
    ['a short quick flick opens it', false, 30, 900, { opened: 1, closed: 0 }],
    ['a short slow drag leaves it closed', false, 30, 100, { opened: 0, closed: 0 }],
    ['a long drag to the left closes it', true, -120, 0, { opened: 0, closed: 1 }],
    ['a flick back to the left after a long drag right leaves it closed', false, 120, -900, { opened: 0, closed: 0 }],
  ])('%s', (_, startOpen, dx, velocityX, expected) => {
    const seen = renderDrawer({ startOpen });
    drag(startOpen ? 250 : 10, dx, velocityX);
    expect({ opened: seen.opened, closed: seen.closed }).toEqual(expected);
  });

  it('leaves the drawer as it was when the system takes the touch away', () => {
    const seen = renderDrawer();
    drag(10, 200, 900, State.CANCELLED);
    expect(seen.opened).toBe(0);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('is pulled out only from the left edge while closed, and from anywhere while open', async () => {
    renderDrawer();
    const pan = () => getByGestureTestId(DRAWER_PAN_TEST_ID) as PanGesture;
    expect(pan().config.hitSlop).toEqual({ left: 0, width: 20 });
    drag(10, 120, 0);
    // The handler takes a new configuration in a microtask; the platforms reset what it leaves out.
    await act(async () => undefined);
    expect(pan().config.hitSlop).toBeUndefined();
  });

  it('slides, reporting its start at once and its rest when the slide has run', () => {
    const seen = renderDrawer();
    drag(10, 120, 0);
    expect(seen.transitions).toEqual(['opening']);
    act(() => jest.advanceTimersByTime(400));
    expect(seen.transitions).toEqual(['opening', 'opened']);
  });

  it.each([
    ['pushed to the left from the edge while closed', false, 10, -40, State.END, 'closed'],
    ['taken away by the system before it moved', false, 10, -40, State.CANCELLED, 'closed'],
    ['pushed to the right while open', true, 250, 60, State.END, 'opened'],
  ])('is at rest after a drag that leaves it where it was, %s', (_, startOpen, x, dx, end, rest) => {
    const seen = renderDrawer({ startOpen });
    drag(x, dx, 0, end);
    act(() => jest.advanceTimersByTime(400));
    // Told at once, with no slide to wait for: the host takes the closed drawer's rows away then.
    expect(seen.transitions).toEqual([rest]);
  });

  it('jumps under Reduce Motion, at rest as soon as it moves', () => {
    const seen = renderDrawer({ reducedMotion: true });
    drag(10, 120, 0);
    expect(seen.transitions).toEqual(['opening', 'opened']);
  });

  it('closes from its dimmed area, a button named "Close drawer" that screen readers find only while it is open', () => {
    const seen = renderDrawer();
    const dim = () => screen.getByLabelText('Close drawer', { includeHiddenElements: true });
    expect(screenReaderReach(dim())).toEqual({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    drag(10, 120, 0);
    expect(screenReaderReach(dim())).toEqual({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
    fireEvent.press(dim());
    expect(seen.closed).toBe(1);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('is a modal layer while open: VoiceOver keeps to it, with its "Close drawer", and its escape gesture closes it', () => {
    const seen = renderDrawer();
    expect(screen.queryByText('screen')).not.toBeNull();
    drag(10, 120, 0);
    // VoiceOver leaves out what a modal view's siblings hold (and only that), as the testing library does.
    expect(screen.queryByText('screen under an open drawer')).toBeNull();
    expect(screen.getByText('screen under an open drawer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('rows')).toBeTruthy();
    const close = screen.getByLabelText('Close drawer');
    // Its name is English, read so by VoiceOver in an app whose words are Indonesian.
    expect(close.props.accessibilityLanguage).toBe('en');
    // The gesture goes from the element VoiceOver is on up through the views that hold it.
    let holder: ReactTestInstance | null = close;
    while (holder !== null && holder.props.onAccessibilityEscape === undefined) holder = holder.parent;
    fireEvent(holder ?? close, 'accessibilityEscape');
    expect(seen.closed).toBe(1);
    expect(screen.queryByText('screen')).not.toBeNull();
  });
});
