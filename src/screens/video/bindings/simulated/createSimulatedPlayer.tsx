import type { Clock } from '../../../../platform/Clock';
import type { PlayerOptions } from '../../playerOptions';
import type { EmbeddedPlayer } from '../../VideoServices';
import { SimulatedPlayer } from './SimulatedPlayer';
import { SimulatedPlayerView } from './SimulatedPlayerView';

/** A simulated player with its face. */
export function createSimulatedPlayer(videoId: string, options: PlayerOptions, clock: Clock): EmbeddedPlayer {
  const player = new SimulatedPlayer(videoId, options, clock);
  return {
    controller: player,
    View: function SimulatedPlayerFace() {
      return <SimulatedPlayerView player={player} />;
    },
  };
}
