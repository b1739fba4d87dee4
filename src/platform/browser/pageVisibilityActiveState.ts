import type { AppActiveState } from '../AppActiveState';

/** In a browser a visible page stands for the active app. */
export function createPageVisibilityActiveState(doc: Document = document): AppActiveState {
  return {
    whenActive: () =>
      new Promise((resolve) => {
        if (doc.visibilityState !== 'hidden') {
          resolve();
          return;
        }
        const onChange = () => {
          if (doc.visibilityState === 'hidden') return;
          doc.removeEventListener('visibilitychange', onChange);
          resolve();
        };
        doc.addEventListener('visibilitychange', onChange);
      }),
  };
}
