import { playerStateOfCode, playerValueOfFacts } from './playerValueOfFacts';

it.each([
  [-1, 'unStarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
  [4, 'unknown'],
  ['1', 'unknown'],
  [undefined, 'unknown'],
])('reads the player state code %j as %s', (code, state) => {
  expect(playerStateOfCode(code)).toBe(state);
});

it('reads seconds as whole milliseconds and puts blanks and zeros for what is missing or malformed', () => {
  expect(
    playerValueOfFacts({ state: 1, currentTime: 12.3456, loadedFraction: 1.5, duration: 'long', title: 7, author: 'Kanal' }),
  ).toEqual({
    state: 'playing',
    positionMs: 12_345,
    bufferedFraction: 1,
    metadata: { videoId: '', title: '', author: 'Kanal', durationMs: 0 },
  });
});
