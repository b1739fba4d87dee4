/** Movement under this is still a tap. */
export const DECIDE_DISTANCE = 4;
/** A drag that goes this far, or is this quick at its end, decides the drawer; a shorter, slower one leaves it. */
const SETTLE_DISTANCE = 60;
const SETTLE_SPEED = 0.5; // px per ms

/**
 * Whether a released drag leaves the drawer open: a drag long enough or quick enough goes the way the finger last
 * moved (its speed, or its distance when it had stopped); any other leaves the drawer as it was.
 * `dx` is the finger's distance from where it started, `speed` its speed at the release in px per ms, both positive
 * to the right.
 */
export function settlesOpen(dx: number, speed: number, startOpen: boolean): boolean {
  const decided = Math.abs(dx) > SETTLE_DISTANCE || (Math.abs(dx) > DECIDE_DISTANCE && Math.abs(speed) > SETTLE_SPEED);
  return decided ? (speed !== 0 ? speed : dx) > 0 : startOpen;
}

/**
 * How much of a drawer `width` wide shows while a finger drags it, `dx` from where it started, `startX` from the
 * screen's left edge. As on a phone, a drag of the open drawer that starts on the dimmed area moves the drawer only
 * once the finger reaches its edge.
 */
export function drawerShownWidth(width: number, startOpen: boolean, startX: number, dx: number): number {
  const reach = startOpen ? Math.max(0, startX - width) : 0;
  return Math.min(width, Math.max(0, startOpen ? width + Math.min(0, dx + reach) : dx));
}
