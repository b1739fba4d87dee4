import { PlaybackModel } from './PlaybackModel';
import { FakePlayerController, fakeLogs } from './testing/FakePlayerController';
import { playerValue } from './testing/playerValue';

function openModel() {
  const player = new FakePlayerController();
  const orientation = { setAllowed: jest.fn(() => Promise.resolve()) };
  const logs = fakeLogs();
  const model = new PlaybackModel(player, orientation, logs);
  const published = jest.fn();
  model.state.subscribe(published);
  return { player, orientation, logs, model, published };
}

describe('PlaybackModel', () => {
  it('starts in the initial state and publishes each new player value once', () => {
    const { player, model, published } = openModel();
    expect(model.state.get()).toEqual({ variant: 'initial' });

    player.emit(playerValue());
    player.emit(playerValue());
    expect(published).toHaveBeenCalledTimes(1);
    player.emit(playerValue({ positionMs: 10_250 }));
    expect(published).toHaveBeenCalledTimes(2);
    expect(model.state.get()).toMatchObject({ variant: 'playing', positionMs: 10_250 });
  });

  it('answers an unknown player state with toggle instead of a state: play from the initial state, pause while playing', () => {
    const { player, model, published } = openModel();
    player.emit(playerValue({ state: 'unknown' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(published).not.toHaveBeenCalled();

    player.emit(playerValue({ state: 'playing' }));
    player.emit(playerValue({ state: 'unknown' }));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(model.state.get().variant).toBe('playing');
  });

  it.each([
    ['paused', 'play'],
    ['buffering', 'play'],
    ['ended', 'play'],
    ['playing', 'pause'],
  ] as const)('toggles from %s by asking the player to %s', (state, command) => {
    const { player, model } = openModel();
    player.emit(playerValue({ state }));
    model.toggle();
    expect(player[command]).toHaveBeenCalledTimes(1);
    expect(player[command === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
  });

  it.each([
    [42.9, 42],
    [42, 42],
    [0.4, 0],
    [-3.5, 0],
  ])('seeks to %s s as %s whole seconds, ahead of the loaded part, then plays', (seconds, whole) => {
    const { player, model } = openModel();
    model.seek(seconds);
    expect(player.seekTo).toHaveBeenCalledWith(whole, true);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', 35.7, 25],
    ['forward', 35.7, 45],
    ['back', 4, 0],
  ] as const)('skips %s 10 seconds from the current position %s to %s', async (direction, position, target) => {
    const { player, model } = openModel();
    player.position = position;
    await (direction === 'back' ? model.skipBack() : model.skipForward());
    expect(player.seekTo).toHaveBeenCalledWith(target, true);
  });

  it('logs a skip without a player position to the developer log, with its stack, and does nothing else', async () => {
    const { player, model, logs } = openModel();
    await model.skipForward();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
    const [line] = logs.developer.mock.calls[0] as [string];
    expect(line).toMatch(/^Error: The player has not reported a position yet\n\s+at /);
  });

  it('sets the rate', () => {
    const { player, model } = openModel();
    model.setRate(1.0);
    expect(player.setRate).toHaveBeenCalledWith(1.0);
  });

  it('allows only landscape in full screen and only portrait up after it', () => {
    const { player, orientation } = openModel();
    player.emitFullScreen(true);
    player.emitFullScreen(false);
    expect(orientation.setAllowed.mock.calls).toEqual([[['landscapeLeft', 'landscapeRight']], [['portraitUp']]]);
  });

  it('lets go of the player when closed and publishes nothing after', () => {
    const { player, model, published } = openModel();
    model.close();
    expect(player.valueListeners.size).toBe(0);
    expect(player.fullScreenListeners.size).toBe(0);
    player.emit(playerValue());
    expect(published).not.toHaveBeenCalled();
  });
});
