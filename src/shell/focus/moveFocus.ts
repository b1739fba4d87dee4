/** What can take focus from the keyboard, in document order. */
const FOCUSABLE = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

/**
 * Browsers: moves the keyboard and screen-reader focus to an element. A
 * heading or any other element that is not a control takes focus only by
 * script (tabindex -1), so Tab keeps its own order.
 */
export function moveFocus(target: unknown): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected) return false;
  if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** Moves focus to the first control inside a view; false when it has none. */
export function moveFocusInto(container: unknown): boolean {
  if (!(container instanceof HTMLElement)) return false;
  const first = [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].find((element) => !element.closest('[inert]'));
  return first !== undefined && moveFocus(first);
}

/** Takes note of where focus is now; the answer puts it back there, if that control still stands. */
export function rememberFocus(): () => void {
  const focused = document.activeElement;
  return () => {
    if (focused instanceof HTMLElement && focused !== document.body && focused.isConnected) moveFocus(focused);
  };
}
