import type { OrientationName, ScreenOrientation } from '../../platform/ScreenOrientation';
import type { PlayerStateStore } from '../PlayerStateStore';
import type { RouteInfo, RouteObserver } from './RouteObserver';

const ALL_ORIENTATIONS: readonly OrientationName[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: readonly OrientationName[] = ['portraitUp', 'portraitDown'];
const AUDIO_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Orientations a screen may take: audio screens stay upright. */
export function orientationsForRoute(name: string): readonly OrientationName[] {
  return AUDIO_ROUTE_WORDS.some((word) => name.includes(word)) ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

/** Sets the allowed orientations and clears a stopped player state on every route change. */
export class OrientationObserver implements RouteObserver {
  constructor(
    private readonly playerState: PlayerStateStore,
    private readonly orientation: ScreenOrientation,
    private readonly onError: (error: unknown) => void,
  ) {}

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    this.update(route.name);
  }

  didPop(_route: RouteInfo, nowOnTop: RouteInfo | undefined): void {
    this.update(nowOnTop?.name);
  }

  private update(name: string | undefined): void {
    if (name !== undefined) this.orientation.setAllowed(orientationsForRoute(name)).catch(this.onError);
    if (this.playerState.get() === 'stopped') this.playerState.set('');
  }
}
