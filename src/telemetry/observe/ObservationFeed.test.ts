import type { Clock } from '../../platform/Clock';
import type { TimedObservation } from './Observation';
import { createObservationFeed, silentObservations } from './ObservationFeed';

function steppingClock(start: number): Clock & { now: number } {
  const clock = { now: start, nowMs: () => clock.now, setTimeout: () => 0 as never, clearTimeout: () => {} };
  return clock;
}

const error = (message: string) => () => ({ kind: 'error', message }) as const;

describe('the observation feed', () => {
  it('gives a late reader everything since start, with times since start, then what follows', () => {
    const clock = steppingClock(1000);
    const feed = createObservationFeed(clock, () => {});
    clock.now = 1250;
    feed.observe(error('first'));
    const seen: TimedObservation[] = [];
    feed.subscribe((observation) => seen.push(observation));
    clock.now = 1300;
    feed.observe(error('second'));
    expect(seen).toEqual([
      { kind: 'error', message: 'first', atMs: 250 },
      { kind: 'error', message: 'second', atMs: 300 },
    ]);
  });

  it('keeps only the newest observations', () => {
    const feed = createObservationFeed(steppingClock(0), () => {}, 2);
    for (const message of ['a', 'b', 'c']) feed.observe(error(message));
    const seen: string[] = [];
    feed.subscribe((observation) => seen.push(observation.kind === 'error' ? observation.message : ''));
    expect(seen).toEqual(['b', 'c']);
  });

  it('keeps a failing reader or a failing description away from the service that reports', () => {
    const faults: unknown[] = [];
    const feed = createObservationFeed(steppingClock(0), (fault) => faults.push(fault));
    feed.subscribe(() => {
      throw new Error('reader broke');
    });
    expect(() => feed.observe(error('x'))).not.toThrow();
    expect(() =>
      feed.observe(() => {
        throw new Error('description broke');
      }),
    ).not.toThrow();
    expect(faults.map(String)).toEqual(['Error: reader broke', 'Error: description broke']);
  });

  it('builds nothing on a device', () => {
    const make = jest.fn(error('never'));
    silentObservations.observe(make);
    expect(make).not.toHaveBeenCalled();
  });
});
