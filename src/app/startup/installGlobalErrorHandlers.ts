/** React Native's global handler of uncaught errors. */
interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

/** The JavaScript engine of React Native devices. */
interface HermesGlobal {
  enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
}

/** The parts of the global object through which uncaught errors surface. */
export interface ErrorGlobals {
  readonly ErrorUtils?: ErrorUtilsGlobal;
  readonly HermesInternal?: HermesGlobal;
  readonly addEventListener?: Window['addEventListener'];
  /** Present in a browser only. */
  readonly document?: unknown;
}

/**
 * Hands every uncaught error and unhandled promise rejection to `report`.
 * The handlers replace the platform's own, so nothing is shown and the app keeps running.
 */
export function installGlobalErrorHandlers(globals: ErrorGlobals, report: (error: unknown) => void): void {
  // In a browser React Native's handler only sees module start-up, whose errors it rethrows to the
  // page's error event below. Taking it over there would also report the probe with which the
  // loading of a split-off part of the bundle begins.
  if (globals.document === undefined) globals.ErrorUtils?.setGlobalHandler((error) => report(error));
  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => report(rejection),
    onHandled: () => {},
  });
  if (typeof globals.addEventListener === 'function') {
    // Cross-origin script errors carry no error object, only their message.
    globals.addEventListener('error', (event) => report(event.error ?? new Error(event.message)));
    globals.addEventListener('unhandledrejection', (event) => report(event.reason));
  }
}
