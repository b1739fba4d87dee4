import type { ComponentType } from 'react';

import type { AdMobSdk } from './AdMobSdk';
import type { AppLovinSdk } from './AppLovinSdk';
import type { MetaSdk } from './MetaSdk';

/** The three ad networks' client libraries, as the runtime uses them. */
export interface AdSdks {
  readonly admob: AdMobSdk;
  readonly applovin: AppLovinSdk;
  readonly meta: MetaSdk;
  /** Drawn over the whole app where the networks' full-screen ads are ours to draw (the preview). */
  readonly overlay?: ComponentType;
}
