export interface EdgeSwipeOptions {
  /** How far from the element's left edge a swipe may start. */
  readonly edgeWidth: number;
  /** Asked at the start of each touch or drag: the swipe is off while the drawer is open. */
  readonly enabled: () => boolean;
  readonly onSwipe: () => void;
}

/** Movement under this is still a tap. */
const DECIDE_DISTANCE = 4;
/** A drag this far to the right opens the drawer. */
const OPEN_DISTANCE = 24;

interface Track {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Undecided until the finger has moved; then either the swipe's (true) or a scroll's or tap's (tracking ends). */
  claimed: boolean;
  done: boolean;
}

/**
 * Browsers: a touch or mouse drag that starts at the left edge of `element`
 * and moves right opens the drawer. Only a horizontal drag is claimed: a tap
 * there reaches the button under it, a vertical drag scrolls. Once claimed, the
 * touch's default is cancelled to its end, so the browser's own swipe-back
 * never takes it, wherever the finger goes. Answers the stop of the watch.
 */
export function watchEdgeSwipe(element: HTMLElement, options: EdgeSwipeOptions): () => void {
  let track: Track | undefined;

  const onPointerDown = (event: PointerEvent) => {
    track = undefined;
    if (!event.isPrimary || event.button !== 0 || !options.enabled()) return;
    const left = element.getBoundingClientRect().left;
    if (event.clientX - left > options.edgeWidth) return;
    track = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, claimed: false, done: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (track === undefined || track.done || event.pointerId !== track.pointerId) return;
    const dx = event.clientX - track.startX;
    const dy = Math.abs(event.clientY - track.startY);
    if (!track.claimed) {
      if (dx > DECIDE_DISTANCE && dx > dy) track.claimed = true;
      else if (dy > DECIDE_DISTANCE || dx < -DECIDE_DISTANCE) track = undefined;
      return;
    }
    if (dx >= OPEN_DISTANCE && dx > dy) {
      track.done = true;
      options.onSwipe();
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (track?.pointerId === event.pointerId) track = undefined;
  };
  // A touch's moves are cancelled while the swipe may still be ours, and to its end once it is.
  const onTouchMove = (event: TouchEvent) => {
    if (track !== undefined && event.cancelable) event.preventDefault();
  };

  element.addEventListener('pointerdown', onPointerDown, true);
  element.addEventListener('pointermove', onPointerMove, true);
  element.addEventListener('pointerup', onPointerEnd, true);
  element.addEventListener('pointercancel', onPointerEnd, true);
  element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  return () => {
    element.removeEventListener('pointerdown', onPointerDown, true);
    element.removeEventListener('pointermove', onPointerMove, true);
    element.removeEventListener('pointerup', onPointerEnd, true);
    element.removeEventListener('pointercancel', onPointerEnd, true);
    element.removeEventListener('touchmove', onTouchMove, true);
  };
}
