/*
 * Supplies the fixed texts of a simulated native ad; for 'meta' the advertiser, store and price
 * are null, while another network gets all six texts filled in.
 */
import type { SimulatedNetwork } from '../../platform/simulated/Scenario';
import type { NativeAdTexts } from '../native/NativeAdLayout';

/** What a simulated native ad says. */
export function simulatedNativeTexts(network: SimulatedNetwork): NativeAdTexts {
  return {
    headline: `Test native ad (${network})`,
    advertiser: network === 'meta' ? null : 'Lumivara preview',
    body: 'A simulated ad, drawn in the colours of the dashboard it stands on.',
    store: network === 'meta' ? null : 'Google Play',
    price: network === 'meta' ? null : 'Free',
    callToAction: 'Install',
  };
}
