import { BufferedStream } from './BufferedStream';

describe('BufferedStream', () => {
  it('keeps values until a listener comes, then delivers them in order and the next ones at once', () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    const stop = stream.subscribe((value) => seen.push(value));
    stream.add(3);
    stop();
    stream.add(4);
    expect(seen).toEqual([1, 2, 3]);
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('takes one listener at a time', () => {
    const stream = new BufferedStream<number>();
    stream.subscribe(() => {});
    expect(() => stream.subscribe(() => {})).toThrow('already has a listener');
  });

  it('keeps only the newest values while nobody listens', () => {
    const stream = new BufferedStream<number>(2);
    [1, 2, 3].forEach((value) => stream.add(value));
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([2, 3]);
  });

  it('drops everything once closed', () => {
    const stream = new BufferedStream<number>();
    const seen: number[] = [];
    stream.subscribe((value) => seen.push(value));
    stream.close();
    stream.add(1);
    expect(stream.closed).toBe(true);
    expect(seen).toEqual([]);
  });
});
