import type { InterstitialDecision, ObservedNetwork } from '../../telemetry/observe/Observation';

/** The network of an interstitial provider name, as the preview's test ads name it. */
export function networkOfProvider(providerName: string): ObservedNetwork {
  if (providerName.startsWith('facebook')) return 'meta';
  if (providerName.startsWith('applovin')) return 'applovin';
  return 'admob';
}

/** The decision in one sentence: "shown: admob", "no: warm-up 2/4", "no: interval 41 s left" … */
export function decisionSentence(decision: InterstitialDecision): string {
  const { outcome } = decision;
  if ('shown' in outcome) return `shown: ${networkOfProvider(outcome.shown)}`;
  switch (outcome.declined) {
    case 'warm-up':
      return `no: warm-up ${decision.navigationCount}/${decision.showThreshold}`;
    case 'interval': {
      const leftMs = decision.minInterval - (decision.sinceLastMs ?? 0);
      return `no: interval ${Math.ceil(leftMs / 1000)} s left`;
    }
    case 'no units':
      return 'no: no interstitial unit configured';
    case 'screen disabled':
      return decision.screenEnabled ? 'no: screen allows no provider' : 'no: interstitials off on this screen';
    case 'no provider':
      return "no: no unit for the screen's providers";
    case 'remote off':
      return 'no: remote switch off';
    case 'no unit ready':
      return 'no: no unit ready';
  }
}
