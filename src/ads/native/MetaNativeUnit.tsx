import type { ReactElement } from 'react';

import { loadCodeAhead } from '../../core/loadCodeAhead';
import type { MetaSdk } from '../sdk/MetaSdk';
import { MetaNativeView } from './MetaNativeView';
import type { NativeUnit } from './NativeAdRegistry';

export class MetaNativeUnit implements NativeUnit {
  constructor(
    readonly placementId: string,
    private readonly sdk: MetaSdk,
  ) {}

  providerName(): string {
    return 'facebookNative';
  }

  buildAdView(onFailed: () => void, onLoaded: (unit: NativeUnit) => void): ReactElement {
    return <MetaNativeView placementId={this.placementId} sdk={this.sdk} onFailed={onFailed} onLoaded={() => onLoaded(this)} />;
  }

  prepareView(): void {
    loadCodeAhead(MetaNativeView);
  }
}
