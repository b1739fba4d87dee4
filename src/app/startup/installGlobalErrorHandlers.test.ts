/*
 * Installs the handlers on two kinds of fake globals and checks what reaches the reporter. The
 * React Native shape stores the callbacks it is given so that the test can call them by hand; the
 * browser shape forwards to a real EventTarget, on which events are dispatched.
 */
import { installGlobalErrorHandlers, type ErrorGlobals } from './installGlobalErrorHandlers';

function reactNativeGlobals() {
  const installed: {
    handler?: (error: unknown, isFatal?: boolean) => void;
    onUnhandled?: (id: number, rejection: unknown) => void;
  } = {};
  // With neither document nor addEventListener here, only the two React Native hooks can be used.
  const globals: ErrorGlobals = {
    ErrorUtils: { setGlobalHandler: (handler) => (installed.handler = handler) },
    HermesInternal: { enablePromiseRejectionTracker: ({ onUnhandled }) => (installed.onUnhandled = onUnhandled) },
  };
  return { globals, installed };
}

describe('installGlobalErrorHandlers', () => {
  it('hands React Native uncaught errors, fatal or not, and unhandled rejections to the reporter with their stacks', () => {
    const { globals, installed } = reactNativeGlobals();
    const reported: unknown[] = [];
    installGlobalErrorHandlers(globals, (error) => reported.push(error));

    const fatal = new Error('render loop broke');
    const rejected = new Error('request rejected');
    installed.handler?.(fatal, true);
    // Anything can be thrown, so a plain string must arrive as it is, not wrapped in an Error.
    installed.handler?.('thrown text', false);
    installed.onUnhandled?.(7, rejected);

    expect(reported).toEqual([fatal, 'thrown text', rejected]);
    expect((reported[0] as Error).stack).toContain('render loop broke');
  });

  it('hands browser error and unhandledrejection events to the reporter, leaving the module loader its own handler', () => {
    const target = new EventTarget();
    const reported: unknown[] = [];
    const setGlobalHandler = jest.fn();
    // The mere presence of document selects the browser behaviour. addEventListener is bound
    // because the installer calls it as a member of these globals, not of the event target.
    installGlobalErrorHandlers(
      {
        addEventListener: target.addEventListener.bind(target) as ErrorGlobals['addEventListener'],
        document: {},
        ErrorUtils: { setGlobalHandler },
      },
      (error) => reported.push(error),
    );
    // Its default rethrows module start-up errors, which then arrive as error events.
    expect(setGlobalHandler).not.toHaveBeenCalled();

    const thrown = new Error('click handler broke');
    // A plain Event has no error, message or reason field, so they are assigned onto it. The next
    // event has a null error, which makes the handler build an Error from the message.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    target.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'timed out' }));

    expect(reported[0]).toBe(thrown);
    expect((reported[1] as Error).message).toBe('Script error.');
    expect(reported[2]).toBe('timed out');
  });
});
