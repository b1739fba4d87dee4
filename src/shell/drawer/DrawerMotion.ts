import type { RefObject } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { drawerShownWidth, settlesOpen } from './drawerSettle';
import type { SlidingDrawerProps } from './SlidingDrawerProps';

/** A full slide, open to closed; a drawer released part of the way finishes in its share of that. */
const SLIDE_MS = 250;
const SHORTEST_SLIDE_MS = 80;

type MotionProps = Pick<
  SlidingDrawerProps,
  'open' | 'width' | 'reducedMotion' | 'onOpen' | 'onClose' | 'onGestureStart' | 'onTransitionStart' | 'onTransitionEnd'
>;

/**
 * Devices: where the drawer is (`progress`, 0 closed to 1 open), its slides to rest, run on the platform's UI thread,
 * and a finger's drag, which moves it directly and decides at the release where it comes to rest. The drawer's
 * latest props are read at each step, so a slide or a drag outlives the drawing that started it.
 */
export class DrawerMotion {
  readonly progress: Animated.Value;
  private shown: number;
  private startOpen = false;
  private startX = 0;
  /** A finger holds the drawer: from the drag's start until its release or a slide to rest the host asked for. */
  private dragging = false;
  /** The slide under way, with where the platform last said it was: a finger may catch it there. */
  private sliding: { at: number } | undefined;
  /** Where a finger caught a slide (a share of the width); undefined for a drag from rest. */
  private caughtAt: number | undefined;

  constructor(private readonly props: RefObject<MotionProps>) {
    this.shown = props.current.open ? 1 : 0;
    this.progress = new Animated.Value(this.shown);
  }

  /** Slides to open or closed from wherever the drawer is; Reduce Motion puts it there at once. */
  settle(toOpen: boolean): void {
    // Whatever asked for it (a back press, a tap) wins over a finger still on the screen, as on a phone.
    this.dragging = false;
    const target = toOpen ? 1 : 0;
    if (target === this.shown) return;
    // From where the drawer is: a slide turned back part of the way takes its share of a full one.
    const from = this.sliding?.at ?? this.shown;
    this.sliding = undefined;
    this.shown = target;
    this.progress.stopAnimation();
    const { reducedMotion, onTransitionStart, onTransitionEnd } = this.props.current;
    if (toOpen) Keyboard.dismiss();
    onTransitionStart?.(!toOpen);
    if (reducedMotion) {
      this.progress.setValue(target);
      onTransitionEnd?.(!toOpen);
      return;
    }
    // The slide runs on the UI thread; while it does, the platform reports where it is, for a finger to catch it.
    const slide = { at: from };
    this.sliding = slide;
    const watch = this.progress.addListener(({ value }) => {
      slide.at = value;
    });
    Animated.timing(this.progress, {
      toValue: target,
      duration: Math.max(SHORTEST_SLIDE_MS, SLIDE_MS * Math.abs(target - from)),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      this.progress.removeListener(watch);
      if (this.sliding === slide) this.sliding = undefined;
      if (finished) this.props.current.onTransitionEnd?.(!toOpen);
    });
  }

  /** A finger is down at `x` from the drawer's left edge. */
  touched(x: number): void {
    this.startOpen = this.props.current.open;
    this.startX = x;
  }

  /** The touch has become a sideways drag: the drawer is the finger's now. */
  dragStarted(): void {
    this.dragging = true;
    this.caughtAt = this.sliding?.at;
    this.sliding = undefined;
    this.progress.stopAnimation();
    this.props.current.onGestureStart?.();
  }

  /** The finger is `dx` from where it touched. */
  dragged(dx: number): void {
    const { width } = this.props.current;
    if (!this.dragging || width <= 0) return;
    // A drawer caught on its way moves with the finger from there, as one pulled from the edge by that much.
    const shownPx =
      this.caughtAt === undefined
        ? drawerShownWidth(width, this.startOpen, this.startX, dx)
        : drawerShownWidth(width, false, 0, this.caughtAt * width + dx);
    this.shown = shownPx / width;
    this.progress.setValue(this.shown);
  }

  /** The finger is lifted at `velocityX` px/s, or the system took the touch away (`completed` false). */
  released(dx: number, velocityX: number, completed: boolean): void {
    if (!this.dragging) return;
    this.dragging = false;
    // A touch the system took away leaves the drawer as it was.
    const toOpen = completed ? settlesOpen(dx, velocityX / 1000, this.startOpen) : this.startOpen;
    const target = toOpen ? 1 : 0;
    if (this.shown === target) {
      // Pushed against the way it already rests (or let go before it moved): there is no slide to end, so it is at
      // rest now, where a slide the finger stopped may have left it short.
      this.progress.setValue(target);
      this.props.current.onTransitionEnd?.(!toOpen);
    } else {
      this.settle(toOpen);
    }
    const { open, onOpen, onClose } = this.props.current;
    if (toOpen !== open) (toOpen ? onOpen : onClose)();
  }
}
