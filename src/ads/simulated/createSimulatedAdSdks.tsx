import type { Clock } from '../../platform/Clock';
import type { Scenario } from '../../platform/simulated/Scenario';
import type { AdSdks } from '../sdk/AdSdks';
import { SimulatedAdPlan } from './SimulatedAdPlan';
import { createSimulatedAdMobSdk } from './simulatedAdMobSdk';
import { createSimulatedAppLovinSdk } from './simulatedAppLovinSdk';
import { SimulatedInterstitialOverlay, SimulatedInterstitialStage } from './SimulatedInterstitialStage';
import { createSimulatedMetaSdk } from './simulatedMetaSdk';

export interface SimulatedAdSdks extends AdSdks {
  /** Where the test interstitials appear; tests close them here. */
  readonly stage: SimulatedInterstitialStage;
}

/** The three networks of the preview and the tests, behaving as the scenario's sdk, ads and adLatency say. */
export function createSimulatedAdSdks(scenario: Pick<Scenario, 'sdk' | 'ads' | 'adLatencyMs'>, clock: Clock): SimulatedAdSdks {
  const plan = new SimulatedAdPlan(scenario, clock);
  const stage = new SimulatedInterstitialStage();
  return {
    admob: createSimulatedAdMobSdk(plan, stage),
    applovin: createSimulatedAppLovinSdk(plan, stage),
    meta: createSimulatedMetaSdk(plan, stage),
    stage,
    overlay: function SimulatedAdOverlay() {
      return <SimulatedInterstitialOverlay stage={stage} />;
    },
  };
}
