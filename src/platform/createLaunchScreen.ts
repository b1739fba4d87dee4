import type { LaunchScreen } from './LaunchScreen';

/** A browser draws nothing of its own while the page starts. */
export function createLaunchScreen(): LaunchScreen {
  return { keep: () => {}, hide: () => {} };
}
