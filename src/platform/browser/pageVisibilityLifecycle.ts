import type { AppLifecycle } from '../AppLifecycle';

/** In a browser the page's visibility stands for background and foreground. */
export function createPageVisibilityLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe: (listener) => {
      const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
