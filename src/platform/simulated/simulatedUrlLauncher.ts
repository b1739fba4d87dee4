import type { UrlLauncher } from '../UrlLauncher';

/** Opens nothing; prints what it would open. */
export function createSimulatedUrlLauncher(print: (line: string) => void = console.log): UrlLauncher {
  return {
    canOpen: async () => true,
    open: async (url) => print(`[launcher] open ${url}`),
  };
}
