import { Animated } from 'react-native';

import { DrawerMotion } from './DrawerMotion';

function motionOf(open: boolean, reported: string[], reducedMotion = true) {
  const props = {
    current: {
      open,
      width: 300,
      reducedMotion,
      onOpen: () => reported.push('onOpen'),
      onClose: () => reported.push('onClose'),
      onTransitionEnd: (closing: boolean) => reported.push(closing ? 'closed' : 'opened'),
    },
  };
  const motion = new DrawerMotion(props);
  const shown: number[] = [];
  motion.progress.addListener(({ value }) => shown.push(value));
  return { props, motion, shown };
}

/** React Native's entry for the value reports of a slide run by the platform. */
interface PlatformReports {
  __onAnimatedValueUpdateReceived(value: number): void;
}

describe('DrawerMotion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['opening', false, 150, -30],
    ['closing', true, 10, 30],
  ])('is caught by a finger where it is while %s, and follows it from there', (_, startOpen, x, dx) => {
    const { props, motion, shown } = motionOf(startOpen, [], false);
    props.current.open = !startOpen;
    motion.settle(!startOpen);
    // The slide runs on the UI thread, which reports where it is as it goes (the way its reports reach a value).
    const caught = 0.4;
    (motion.progress as unknown as PlatformReports).__onAnimatedValueUpdateReceived(caught);
    motion.touched(x);
    motion.dragStarted();
    motion.dragged(dx);
    expect(shown.at(-1)).toBeCloseTo(caught + dx / 300, 1);
  });

  it('turned back part of the way, slides back in its share of a full slide', () => {
    const { props, motion } = motionOf(false, [], false);
    const slides = jest.spyOn(Animated, 'timing');
    props.current.open = true;
    motion.settle(true);
    // Two fifths of the way out, as the platform reports, the host closes it again.
    (motion.progress as unknown as PlatformReports).__onAnimatedValueUpdateReceived(0.4);
    props.current.open = false;
    motion.settle(false);
    expect(slides.mock.calls.map(([, config]) => config.duration)).toEqual([250, 100]);
    slides.mockRestore();
  });

  it('lets a back press close the drawer while a finger drags it, the rest of that drag moving nothing', () => {
    const reported: string[] = [];
    const { props, motion, shown } = motionOf(true, reported);
    motion.touched(250);
    motion.dragStarted();
    motion.dragged(-100);
    // The host closes it (a back press) and the drawer settles there, the finger still down.
    props.current.open = false;
    motion.settle(false);
    motion.dragged(20);
    motion.released(40, 900, true);
    expect(reported).toEqual(['closed']);
    expect(shown.at(-1)).toBe(0);
  });
});
