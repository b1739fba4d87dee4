/*
 * Runs the real InterstitialController on a fixed clock with stub units and checks the sentence
 * made from the decision it observes. Each case names only what differs from a default setup in
 * which an interstitial is shown; sentenceOf fills in the rest, asks the controller once and
 * returns the sentence, the answer and the raw decision. The table covers the wording, the last
 * test the recorded facts.
 */
import { InterstitialController } from '../../ads/interstitial/InterstitialController';
import type { InterstitialUnit } from '../../ads/interstitial/InterstitialUnit';
import { adActivity } from '../../ads/testKit';
import type { InterstitialDecision, Observation } from '../../telemetry/observe/Observation';
import type { Clock } from '../../platform/Clock';
import { decisionSentence } from './decisionWords';

const NOW = 1_700_000_000_000;
/**
 * Time stands still, and callbacks given to setTimeout never run, so only the values set below
 * decide the outcome.
 */
const clock: Clock = { nowMs: () => NOW, setTimeout: () => 0 as never, clearTimeout: () => {} };
/**
 * The sentence names the network, not the provider: "facebookInterstitial" has to come out as
 * "meta".
 */
const NAMES = { admob: 'adMobInterstitial', meta: 'facebookInterstitial', applovin: 'applovinInterstitial' } as const;
type Net = keyof typeof NAMES;

/**
 * Readiness is fixed at creation, and load does not change it.
 */
function unit(net: Net, ready: boolean): InterstitialUnit {
  return {
    providerName: () => NAMES[net],
    networkKey: () => net,
    attach: () => {},
    load: () => {},
    show: () => {},
    isReady: () => ready,
  };
}

/**
 * Omitted fields mean: four navigations, all three units present and ready, remote switch on,
 * nothing shown before, and a screen that allows all three providers.
 */
interface Case {
  navigationCount?: number;
  ready?: readonly Net[];
  units?: readonly Net[];
  remoteEnabled?: boolean;
  lastShownAgoMs?: number;
  lastShown?: Net;
  interstitialEnabled?: boolean;
  providers?: readonly string[];
}

/** One decision of the real controller, as the inspector reads it. */
async function sentenceOf(c: Case): Promise<{ sentence: string; answer: boolean; decision: InterstitialDecision }> {
  const seen: Observation[] = [];
  // The controller hands over a function that makes the observation; calling it at once records
  // the facts as they are at that moment.
  const controller = new InterstitialController(
    clock,
    () => c.remoteEnabled ?? true,
    (make) => seen.push(make()),
  );
  // A Map keeps insertion order, so units are added as admob, meta, applovin unless the case lists
  // others.
  const units = new Map(
    (c.units ?? ['admob', 'meta', 'applovin']).map((net) => [
      net,
      unit(net, (c.ready ?? ['admob', 'meta', 'applovin']).includes(net)),
    ]),
  );
  for (const each of units.values()) controller.add(each);
  // The default count of 4 just reaches this threshold, while a count of 2 reads "warm-up 2/4".
  controller.showThreshold = 4;
  controller.navigationCount = c.navigationCount ?? 4;
  controller.minInterval = 120000;
  if (c.lastShownAgoMs !== undefined) controller.lastShownAt = NOW - c.lastShownAgoMs;
  // Taken from the same map, so the controller gets the very object it was given through add, not
  // a lookalike.
  if (c.lastShown !== undefined) controller.lastShownUnit = units.get(c.lastShown);
  const activity = adActivity({
    interstitialEnabled: c.interstitialEnabled ?? true,
    interstitialProviders: c.providers ?? Object.values(NAMES),
  });
  const answer = await controller.shouldTakeOver(activity, () => {});
  // One question must yield exactly one observation, whether the answer is yes or no.
  expect(seen).toHaveLength(1);
  const decision = seen[0] as InterstitialDecision;
  return { sentence: decisionSentence(decision), answer, decision };
}

describe('the interstitial decision in words', () => {
  // The interval case checks rounding up: 120,000 - 79,001 leaves 40,999 ms, which reads as 41 s.
  // The cases with 130,000 ms lie past the interval, so there the choice of unit decides: another
  // ready unit goes before the last shown one, which is used again when it alone is ready.
  it.each<[string, Case, string]>([
    ['during the warm-up', { navigationCount: 2 }, 'no: warm-up 2/4'],
    ['inside the interval', { lastShownAgoMs: 79_001 }, 'no: interval 41 s left'],
    ['on a screen without interstitials', { interstitialEnabled: false }, 'no: interstitials off on this screen'],
    ['on a screen that lists no provider', { providers: [] }, 'no: screen allows no provider'],
    [
      'when the screen names only networks without a unit',
      { providers: ['startioInterstitial'] },
      "no: no unit for the screen's providers",
    ],
    ['without any unit', { units: [] }, 'no: no interstitial unit configured'],
    ['with no unit loaded', { ready: [] }, 'no: no unit ready'],
    ['with the remote switch off', { remoteEnabled: false }, 'no: remote switch off'],
    ['with every unit ready', {}, 'shown: admob'],
    ['when AdMob showed last and Meta is ready too', { lastShown: 'admob', lastShownAgoMs: 130_000 }, 'shown: meta'],
    [
      'when only the last shown unit is ready',
      { lastShown: 'applovin', lastShownAgoMs: 130_000, ready: ['applovin'] },
      'shown: applovin',
    ],
  ])('%s', async (_name, c, expected) => {
    const { sentence, answer } = await sentenceOf(c);
    expect(sentence).toBe(expected);
    // Ties the returned boolean to the wording, so a sentence cannot say "shown" while the
    // controller declined.
    expect(answer).toBe(expected.startsWith('shown'));
  });

  it('carries the facts it was decided on, before the interval clock restarts', async () => {
    // This decision ends in a show. Were the elapsed time read after the last-shown time moved to
    // the standing clock's now, it would be 0 and not 130,000.
    const { decision } = await sentenceOf({ lastShownAgoMs: 130_000, providers: ['facebookInterstitial', 'adMobInterstitial'] });
    expect(decision).toMatchObject({
      navigationCount: 4,
      showThreshold: 4,
      sinceLastMs: 130_000,
      minInterval: 120000,
      remoteEnabled: true,
    });
    // toEqual checks order too: candidates follow the order in which units were added, although
    // the screen lists facebook first.
    expect(decision.candidates).toEqual(['adMobInterstitial', 'facebookInterstitial']);
  });
});
