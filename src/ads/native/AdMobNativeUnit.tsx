import type { ReactElement } from 'react';

import { loadCodeAhead } from '../../core/loadCodeAhead';
import type { AdMobSdk } from '../sdk/AdMobSdk';
import { AdMobNativeView } from './AdMobNativeView';
import type { NativeUnit } from './NativeAdRegistry';

export class AdMobNativeUnit implements NativeUnit {
  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdMobSdk,
  ) {}

  providerName(): string {
    return 'adMobNative';
  }

  buildAdView(onFailed: () => void, onLoaded: (unit: NativeUnit) => void): ReactElement {
    return <AdMobNativeView adUnitId={this.adUnitId} sdk={this.sdk} onFailed={onFailed} onLoaded={() => onLoaded(this)} />;
  }

  prepareView(): void {
    loadCodeAhead(AdMobNativeView);
  }
}
