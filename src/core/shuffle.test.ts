import { seededRandom, type Random } from '../platform/Random';
import { shuffle } from './shuffle';

/** Answers with the given draws in order and records each bound it was asked for. */
function scriptedRandom(draws: readonly number[]): Random & { bounds: number[] } {
  const queue = [...draws];
  const bounds: number[] = [];
  return {
    bounds,
    nextInt: (bound) => {
      bounds.push(bound);
      const draw = queue.shift();
      if (draw === undefined) throw new Error('no draw left');
      return draw;
    },
  };
}

describe('shuffle', () => {
  it.each([
    // n = 4 swaps 3 with 1, n = 3 swaps 2 with 2, n = 2 swaps 1 with 0.
    [
      ['a', 'b', 'c', 'd'],
      [1, 2, 0],
      ['d', 'a', 'c', 'b'],
      [4, 3, 2],
    ],
    [
      ['a', 'b', 'c'],
      [0, 0],
      ['b', 'c', 'a'],
      [3, 2],
    ],
    [['a', 'b'], [1], ['a', 'b'], [2]],
    [['a'], [], ['a'], []],
    [[], [], [], []],
  ])('shuffles %p with draws %p into %p', (items, draws, expected, bounds) => {
    const random = scriptedRandom(draws);
    expect(shuffle(items, random)).toEqual(expected);
    expect(random.bounds).toEqual(bounds);
  });

  it('returns a new array and leaves the input alone', () => {
    const items = Object.freeze(['a', 'b', 'c']);
    const result = shuffle(items, scriptedRandom([0, 0]));
    expect(result).not.toBe(items);
    expect(items).toEqual(['a', 'b', 'c']);
  });

  it('makes every order of three equally likely', () => {
    const random = seededRandom(20240601);
    const draws = 30000;
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    const expected = draws / 6;
    const chiSquare = [...counts.values()].reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
    // 5 degrees of freedom: 20 is far beyond the 0.1 % tail.
    expect(chiSquare).toBeLessThan(20);
  });
});
