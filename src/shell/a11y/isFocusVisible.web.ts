/**
 * Browsers: whether the browser would show the focus of the element the event
 * reached (a keyboard's focus; not the focus a mouse click gives on the way).
 */
export function isFocusVisible(event: unknown): boolean {
  const target = (event as { target?: unknown } | null)?.target;
  return typeof Element !== 'undefined' && target instanceof Element && target.matches(':focus-visible');
}
