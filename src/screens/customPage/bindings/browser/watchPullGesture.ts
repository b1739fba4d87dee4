/** How far a touch must travel down from the top of the page to count as a pull. */
const PULL_DISTANCE = 72;

/** Calls `onPull` when a single touch drags the frame's page down from its very top. */
export function watchPullGesture(win: Window, onPull: () => void): void {
  const doc = win.document;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? win.scrollY) <= 0;
  let startY: number | undefined;
  doc.addEventListener(
    'touchstart',
    (event) => {
      startY = event.touches.length === 1 && atTop() ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchend',
    (event) => {
      const touch = event.changedTouches[0];
      if (startY !== undefined && touch !== undefined && touch.clientY - startY >= PULL_DISTANCE && atTop()) onPull();
      startY = undefined;
    },
    { passive: true },
  );
  doc.addEventListener('touchcancel', () => (startY = undefined), { passive: true });
}
