import { moveFocus } from './moveFocus';

/** Where a new screen's focus goes first: its title, else its first control. */
const HEADING = '[role="heading"], h1, h2, h3';
const CONTROL = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
/** A control that only stands in for a gesture (the drawer's menu button on a dashboard) is not where a screen starts. */
const NOT_A_START = '[data-focus-start="no"]';
/** How long a screen's title may take to be drawn (a screen whose content is still on its way shows its frame at once). */
const SETTLE_FRAMES = 60;

/**
 * Browsers: moves focus as a phone's screen reader does when screens change.
 * A push puts focus on the new screen's title and notes the control that
 * opened it; going back puts focus on that control again.
 */
export class ScreenFocus {
  private readonly roots = new Map<string, HTMLElement>();
  private readonly openers = new Map<string, HTMLElement>();
  private readonly lastFocused = new Map<string, HTMLElement>();
  private shown: { readonly keys: readonly string[]; readonly top: string } | undefined;
  /** Cancels the focus move waiting for its frame, if one is. */
  private pending: (() => void) | undefined;

  private readonly refs = new Map<string, (element: unknown) => void>();

  /** The ref callback of a screen's root, by the screen's stack key; the same one each time. */
  rootRef(key: string): (element: unknown) => void {
    let ref = this.refs.get(key);
    if (ref === undefined) {
      ref = (element) => this.root(key, element instanceof HTMLElement ? element : null);
      this.refs.set(key, ref);
    }
    return ref;
  }

  private root(key: string, element: HTMLElement | null): void {
    if (element === null) {
      this.refs.delete(key);
      this.roots.delete(key);
      this.openers.delete(key);
      this.lastFocused.delete(key);
      return;
    }
    if (this.roots.get(key) === element) return;
    this.roots.set(key, element);
    element.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement) this.lastFocused.set(key, event.target);
    });
  }

  /** The stack after a change: `keys` bottom to top, `top` the screen shown. */
  stackShown(keys: readonly string[], top: string): void {
    const before = this.shown;
    this.shown = { keys, top };
    if (before === undefined || before.top === top) return;
    if (before.keys.includes(top) && !keys.includes(before.top)) {
      this.returnTo(top);
    } else {
      const opener = this.openerIn(before.top);
      if (opener !== undefined) this.openers.set(before.top, opener);
      this.focusStart(top);
    }
  }

  private openerIn(key: string): HTMLElement | undefined {
    const active = focusedWithin(this.roots.get(key));
    if (active !== undefined) return active;
    const last = this.lastFocused.get(key);
    return last?.isConnected === true ? last : undefined;
  }

  private returnTo(key: string): void {
    this.cancelPending();
    this.pending = afterNextPaint(() => {
      this.pending = undefined;
      const opener = this.openers.get(key);
      this.openers.delete(key);
      if (opener === undefined || !moveFocus(opener)) this.settleOnStart(key);
    });
  }

  /**
   * Focuses the screen's title once the screen has been painted: finding the title lays the page out and focusing
   * restyles it, work that would otherwise hold back the frame that shows the screen.
   */
  private focusStart(key: string): void {
    this.cancelPending();
    this.pending = afterNextPaint(() => this.settleOnStart(key));
  }

  /** Focuses the screen's title now, or on one of the next frames while it is still being drawn. */
  private settleOnStart(key: string): void {
    let frames = 0;
    const attempt = () => {
      this.pending = undefined;
      if (this.shown?.top !== key) return;
      const root = this.roots.get(key);
      // A reader who has already moved into the screen keeps their place.
      if (focusedWithin(root) !== undefined) return;
      const start = root === undefined ? undefined : startOf(root);
      if (start !== undefined && moveFocus(start)) return;
      if (++frames < SETTLE_FRAMES) this.pending = onNextFrame(attempt);
    };
    attempt();
  }

  private cancelPending(): void {
    this.pending?.();
    this.pending = undefined;
  }
}

/** The element focused inside `root`, if focus is there (the root itself does not count). */
function focusedWithin(root: HTMLElement | undefined): HTMLElement | undefined {
  const active = document.activeElement;
  return root !== undefined && active instanceof HTMLElement && active !== root && root.contains(active) ? active : undefined;
}

function onNextFrame(callback: () => void): () => void {
  const frame = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(frame);
}

/** Runs `callback` at the start of the frame after the next one, when the next has been painted. */
function afterNextPaint(callback: () => void): () => void {
  let cancelInner: (() => void) | undefined;
  const cancelOuter = onNextFrame(() => (cancelInner = onNextFrame(callback)));
  return () => (cancelInner ?? cancelOuter)();
}

function startOf(root: HTMLElement): HTMLElement | undefined {
  const usable = (element: HTMLElement) =>
    element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
  const heading = [...root.querySelectorAll<HTMLElement>(HEADING)].find(usable);
  if (heading !== undefined) return heading;
  return [...root.querySelectorAll<HTMLElement>(CONTROL)].find((element) => usable(element) && !element.matches(NOT_A_START));
}
