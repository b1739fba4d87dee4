import { PLAYER_OPTIONS } from '../../playerOptions';
import { ManualClock } from '../../testing/ManualClock';
import type { PlayerValue } from '../../VideoServices';
import { SimulatedPlayer } from './SimulatedPlayer';

function startPlayer(videoId = 'SnZGUw4ar6E', options = PLAYER_OPTIONS) {
  const clock = new ManualClock();
  const player = new SimulatedPlayer(videoId, options, clock);
  const values: PlayerValue[] = [];
  player.subscribeValues((value) => values.push(value));
  const last = () => values[values.length - 1];
  return { clock, player, values, last };
}

describe('SimulatedPlayer', () => {
  it('reports nothing while loading, then buffers, plays and advances in real time', () => {
    const { clock, values, last } = startPlayer();
    clock.advance(300);
    expect(values).toEqual([]);
    clock.advance(200);
    expect(last()).toMatchObject({ state: 'buffering', positionMs: 0 });
    expect(last().metadata).toEqual({
      videoId: 'SnZGUw4ar6E',
      title: 'Video SnZGUw4ar6E',
      author: 'Lumivara',
      durationMs: 120_000,
    });
    clock.advance(300 + 5_000);
    expect(last()).toMatchObject({ state: 'playing', positionMs: 5_000 });
  });

  it('pauses, plays at the chosen rate, seeks and loops at the end', async () => {
    const { clock, player, last } = startPlayer();
    clock.advance(700);
    player.pause();
    clock.advance(1_000);
    expect(last()).toMatchObject({ state: 'paused', positionMs: 0 });

    player.setRate(2);
    player.play();
    clock.advance(1_000);
    expect(last()).toMatchObject({ state: 'playing', positionMs: 2_000 });
    await expect(player.currentPosition()).resolves.toBe(2);

    player.seekTo(119, true);
    clock.advance(1_000);
    expect(last().positionMs).toBe(1_000);
  });

  it('never reports for an id that names no video', () => {
    const { clock, player, values } = startPlayer('error');
    clock.advance(10_000);
    expect(player.playable).toBe(false);
    expect(values).toEqual([]);
  });

  it('reports entering and leaving full screen once each', () => {
    const { player, clock } = startPlayer();
    const changes: boolean[] = [];
    player.subscribeFullScreen((fullScreen) => changes.push(fullScreen));
    clock.advance(1_000);
    player.setFullScreen(true);
    player.setFullScreen(true);
    player.setFullScreen(false);
    expect(changes).toEqual([true, false]);
  });

  it('leaves no timer and reports nothing once disposed', () => {
    const { clock, player, values } = startPlayer();
    clock.advance(1_000);
    const reported = values.length;
    player.dispose();
    expect(clock.pendingTimers).toBe(0);
    player.play();
    clock.advance(1_000);
    expect(values).toHaveLength(reported);
  });
});
