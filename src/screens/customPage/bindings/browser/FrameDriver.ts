import { PageHistory } from '../../PageHistory';
import type { PageViewCallbacks, PageViewController } from '../../PageViewBinding';
import { assetAddress, isFragmentOf, isShowableInFrame, refusalOf } from './frameAddresses';
import { guardFrameNavigations } from './guardFrameNavigations';
import { watchPullGesture } from './watchPullGesture';

/**
 * Drives a same-origin iframe as a page view. The frame is only ever moved
 * with location.replace and its documents keep their own history list, so
 * nothing lands in the browser's shared history: the browser's back button
 * stays with the app's screens.
 */
export class FrameDriver {
  private readonly history = new PageHistory();
  private readonly guarded = new WeakSet<Document>();
  private ownMove = false;
  private frame: HTMLIFrameElement | null = null;
  private watch: number | undefined;
  readonly controller: PageViewController;

  constructor(
    private readonly callbacks: PageViewCallbacks,
    private readonly onPull: () => void,
    private readonly origin: string = window.location.origin,
  ) {
    this.controller = {
      loadAsset: (path) => this.show(assetAddress(path, this.origin)),
      reload: () => this.reload(),
      currentUrl: async () => this.history.current,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: (steps) => {
        const target = this.history.beginMove(steps);
        if (target !== undefined) this.show(target);
      },
    };
  }

  /** What the frame's src starts as: the asset's path on the site, or a blank document when it may not be shown. */
  initialSource(path: string): string {
    const address = assetAddress(path, this.origin);
    return isShowableInFrame(address, this.origin) ? address.slice(this.origin.length) : 'about:blank';
  }

  /** The frame element exists: report the view and fail at once an initial asset that may not be shown. */
  attach(path: string): void {
    this.watchDocuments();
    this.callbacks.onCreated(this.controller);
    const address = assetAddress(path, this.origin);
    if (!isShowableInFrame(address, this.origin)) this.fail(address);
  }

  detach(): void {
    if (this.watch !== undefined) cancelAnimationFrame(this.watch);
    this.watch = undefined;
  }

  /** Ref callback of the frame element. */
  readonly attachFrame = (element: HTMLIFrameElement | null): void => {
    this.frame = element;
  };

  /** The frame's load event: a document is in place; guard it and report how its load ended. */
  readonly frameLoaded = (): void => {
    const win = this.frame?.contentWindow;
    if (win === null || win === undefined) return;
    const address = addressOf(win);
    if (address === undefined) {
      // Only a navigation that slipped past the guards can put a foreign document in the frame.
      this.fail(FOREIGN_DOCUMENT);
      return;
    }
    if (address === 'about:blank') return;
    this.history.shown(address);
    this.guard(win);
    void documentStatus(win).then((status) => {
      if (status >= 400) {
        this.callbacks.onLoadError(address, status, `HTTP ${status}`);
        return;
      }
      this.callbacks.onProgressChanged(100);
      this.callbacks.onLoadStopped(address);
    });
  };

  /**
   * Guards each new document as soon as it exists, while it is still being
   * parsed: a link tapped before the load event (pictures still coming) must
   * not escape the link rules.
   */
  private watchDocuments(): void {
    const check = () => {
      const win = this.frame?.contentWindow;
      const doc = this.frame?.contentDocument;
      if (win && doc && doc.URL !== 'about:blank') this.guard(win);
      this.watch = requestAnimationFrame(check);
    };
    this.detach();
    check();
  }

  private guard(win: Window): void {
    if (this.guarded.has(win.document)) return;
    this.guarded.add(win.document);
    guardFrameNavigations(
      win,
      (requested) => this.request(requested),
      () => this.ownMove,
    );
    watchPullGesture(win, this.onPull);
  }

  private request(address: string): void {
    if (this.callbacks.onNavigationRequest(address) !== 'load') return;
    const current = this.history.current;
    const target = current === undefined ? address : resolve(address, current);
    if (isFragmentOf(target, current) && isShowableInFrame(target, this.origin)) {
      this.moveFrame((win) => win.location.replace(target));
      this.history.replaceCurrent(target);
      return;
    }
    this.show(target);
  }

  /** The entry counts from the move on, so a back pressed while it loads steps back over it. */
  private show(address: string): void {
    if (!isShowableInFrame(address, this.origin)) {
      this.fail(address);
      return;
    }
    this.history.shown(address);
    if (!this.moveFrame((win) => win.location.replace(address))) this.fail(address);
  }

  private reload(): void {
    const current = this.history.current;
    if (current === undefined) return;
    if (!isShowableInFrame(current, this.origin)) this.fail(current);
    else this.moveFrame((win) => win.location.reload());
  }

  /** A load the frame cannot make is an entry of its own that failed, as in a web view. */
  private fail(address: string): void {
    this.history.shown(address);
    const { code, message } = refusalOf(address);
    this.callbacks.onLoadError(address, code, message);
  }

  private moveFrame(move: (win: Window) => void): boolean {
    const win = this.frame?.contentWindow;
    if (win === null || win === undefined) return false;
    this.ownMove = true;
    try {
      move(win);
      return true;
    } catch {
      return false;
    } finally {
      this.ownMove = false;
    }
  }
}

const FOREIGN_DOCUMENT = 'about:blank#foreign-document';

/** The frame document's address; undefined when the document is of another origin. */
function addressOf(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    return undefined;
  }
}

function resolve(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/** The HTTP status of the frame's document: a 404 is a file that does not exist. */
async function documentStatus(win: Window): Promise<number> {
  const [entry] = win.performance.getEntriesByType('navigation') as (PerformanceEntry & { responseStatus?: number })[];
  if (entry?.responseStatus !== undefined && entry.responseStatus > 0) return entry.responseStatus;
  try {
    return (await fetch(win.location.href, { method: 'HEAD' })).status;
  } catch {
    return 0;
  }
}
