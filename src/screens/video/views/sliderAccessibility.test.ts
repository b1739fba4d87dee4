/*
 * Checks the two pure functions behind the progress slider's accessibility, its spoken value and
 * its keys, without drawing the bar.
 */
import { sliderValue } from './progressBarGeometry';
import { sliderMoveOfKey } from './sliderKeys';

// Seconds are cut, not rounded: 3 999 ms is announced as 3. The end is a limit too: 130 000 of 120
// 000 ms stays at 120.
describe("the progress slider's value", () => {
  it.each([
    ['before the player reports', 0, 0, { min: 0, max: 0, now: 0, text: '0:00 dari 0:00' }],
    ['a few seconds in, cut to whole seconds', 3_999, 120_000, { min: 0, max: 120, now: 3, text: '0:03 dari 2:00' }],
    ['a position past the end, held at the end', 130_000, 120_000, { min: 0, max: 120, now: 120, text: '2:00 dari 2:00' }],
    ['an hour-long video', 3_725_000, 4_000_000, { min: 0, max: 4000, now: 3725, text: '1:02:05 dari 1:06:40' }],
  ])('%s', (_case, positionMs, durationMs, expected) => {
    expect(sliderValue(positionMs, durationMs)).toEqual(expected);
  });
});

describe('the keys of the progress slider', () => {
  it.each([
    ['ArrowLeft', 'back'],
    ['ArrowDown', 'back'],
    ['ArrowRight', 'forward'],
    ['ArrowUp', 'forward'],
    ['Home', 'start'],
    ['End', 'end'],
    ['Tab', undefined],
    ['Enter', undefined],
    ['toString', undefined],
  ])('%s moves %s', (key, move) => {
    // "toString" exists on every plain object by inheritance, so this case holds only while the
    // lookup accepts own keys alone.
    expect(sliderMoveOfKey(key)).toBe(move);
  });
});
