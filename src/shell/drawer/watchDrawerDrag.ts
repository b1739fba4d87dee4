import { DECIDE_DISTANCE, drawerShownWidth, settlesOpen } from './drawerSettle';
import { CLOSE_DRAWER_LABEL } from './SlidingDrawerProps';

export interface DrawerDragOptions {
  /** How far from the host's left edge a drag may start while the drawer is closed. */
  readonly edgeWidth: number;
  /** Asked at the start of each touch or drag. */
  readonly isOpen: () => boolean;
  /** The drawer's width now. */
  readonly drawerWidth: () => number;
  /** A drag that may move the drawer has begun: draw the drawer's rows if they are not. */
  readonly onDragStart: () => void;
  /** The finger is lifted (or the drag cancelled): the drawer is to end open or closed. */
  readonly onDragEnd: (open: boolean) => void;
}

/** Moves older than this say nothing of the finger's speed at its release. */
const SPEED_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly t: number;
}

interface Track {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOpen: boolean;
  readonly samples: Sample[];
  /** Undecided until the finger has moved; then the drawer's (a sideways drag) or not ours at all. */
  follow?: DrawerFollow;
}

/**
 * Browsers: the drawer follows a finger or a mouse as on a phone. While it is
 * closed, a drag that starts at the host's left edge and moves sideways pulls it
 * out; while it is open, a sideways drag on its header, its list or the dimmed
 * area pushes it back, the drawer following the finger both ways. At the release
 * it settles open or closed by how far and how fast the finger went. A tap
 * reaches what lies under it, and a vertical drag scrolls. Once a drag is the
 * drawer's, the touch's default is cancelled to its end, so the browser's own
 * swipe-back never takes it, and the click that would end it is swallowed.
 * Answers the stop of the watch.
 */
export function watchDrawerDrag(host: HTMLElement, options: DrawerDragOptions): () => void {
  let track: Track | undefined;
  // Sideways drags are never the browser's to pan, zoom or go back with.
  host.style.touchAction = 'pan-y';

  const hostLeft = () => host.getBoundingClientRect().left;
  const onPointerDown = (event: PointerEvent) => {
    track = undefined;
    if (!event.isPrimary || event.button !== 0) return;
    const open = options.isOpen();
    if (!open && event.clientX - hostLeft() > options.edgeWidth) return;
    track = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOpen: open,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (track === undefined || event.pointerId !== track.pointerId) return;
    const dx = event.clientX - track.startX;
    const dy = Math.abs(event.clientY - track.startY);
    track.samples.push({ x: event.clientX, t: event.timeStamp });
    while (track.samples.length > 2 && event.timeStamp - track.samples[0].t > SPEED_WINDOW_MS) track.samples.shift();
    if (track.follow === undefined) {
      // Closed, only a drag to the right can pull the drawer out; open, either way moves it.
      const sideways = Math.abs(dx) > DECIDE_DISTANCE && Math.abs(dx) > dy && (track.startOpen || dx > 0);
      if (sideways) {
        options.onDragStart();
        const follow = drawerFollow(host, options.drawerWidth(), track.startOpen, track.startX - hostLeft());
        if (follow === undefined) return void (track = undefined);
        track.follow = follow;
      } else if (dy > DECIDE_DISTANCE || Math.abs(dx) > DECIDE_DISTANCE) {
        track = undefined;
        return;
      } else return;
    }
    track.follow.move(dx);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (track?.pointerId !== event.pointerId) return;
    const { follow, startX, startOpen, samples } = track;
    track = undefined;
    if (follow === undefined) return;
    swallowNextClick();
    const dx = event.clientX - startX;
    const first = samples[0];
    const elapsed = event.timeStamp - first.t;
    const speed = elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
    const open = settlesOpen(dx, speed, startOpen);
    follow.release(open === startOpen);
    options.onDragEnd(open);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (track?.pointerId !== event.pointerId) return;
    const { follow, startOpen } = track;
    track = undefined;
    if (follow === undefined) return;
    follow.release(true);
    options.onDragEnd(startOpen);
  };
  // A touch's moves are cancelled while the drag may still be the drawer's (from the closed drawer's edge), and to
  // its end once it is; over the open drawer only once it is, so its list still scrolls.
  const onTouchMove = (event: TouchEvent) => {
    if (track === undefined || !event.cancelable) return;
    if (track.follow !== undefined || !track.startOpen) event.preventDefault();
  };

  host.addEventListener('pointerdown', onPointerDown, true);
  host.addEventListener('pointercancel', onPointerCancel, true);
  // A mouse that leaves the host while dragging still moves the drawer.
  window.addEventListener('pointermove', onPointerMove, true);
  window.addEventListener('pointerup', onPointerUp, true);
  host.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  return () => {
    host.removeEventListener('pointerdown', onPointerDown, true);
    host.removeEventListener('pointercancel', onPointerCancel, true);
    window.removeEventListener('pointermove', onPointerMove, true);
    window.removeEventListener('pointerup', onPointerUp, true);
    host.removeEventListener('touchmove', onTouchMove, true);
  };
}

/** A mouse's drag ends in a click on whatever it was released over; that click belongs to the drag. */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A touch's drag ends in no click: the swallow must not wait for the next real one.
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}

interface DrawerFollow {
  /** The finger is `dx` from where it started. */
  move(dx: number): void;
  /** Gives the drawer back its slide; `stay` returns it to where it was (the host re-renders it otherwise). */
  release(stay: boolean): void;
}

/**
 * Moves the drawer and the dimmed area with the finger, by their own inline styles, taken over for the drag and
 * given back after it. The drawer lies off-screen to the left by its width and is shifted in by its transform.
 */
function drawerFollow(host: HTMLElement, width: number, startOpen: boolean, startX: number): DrawerFollow | undefined {
  const drawer = host.firstElementChild?.firstElementChild;
  const dim = host.querySelector(`button[aria-label="${CLOSE_DRAWER_LABEL}"]`)?.parentElement;
  if (!(drawer instanceof HTMLElement) || !(dim instanceof HTMLElement) || drawer.contains(dim) || width <= 0) {
    return undefined;
  }
  const saved = [drawer, dim].map((element) => ({
    element,
    transform: element.style.transform,
    transition: element.style.transition,
    opacity: element.style.opacity,
  }));
  for (const { element } of saved) element.style.transition = 'none';
  return {
    move(dx) {
      const shown = drawerShownWidth(width, startOpen, startX, dx);
      drawer.style.transform = `translateX(${shown}px)`;
      dim.style.opacity = String(shown / width);
    },
    release(stay) {
      for (const { element, transform, transition, opacity } of saved) {
        element.style.transition = transition;
        if (stay) {
          element.style.transform = transform;
          element.style.opacity = opacity;
        }
      }
    },
  };
}
