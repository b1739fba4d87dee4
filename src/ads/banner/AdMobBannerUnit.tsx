import type { ReactElement } from 'react';

import { loadCodeAhead } from '../../core/loadCodeAhead';
import type { Logs } from '../../platform/Logs';
import type { AdMobSdk } from '../sdk/AdMobSdk';
import { AdMobBannerView } from './AdMobBannerView';
import { BannerUnitBase } from './BannerUnit';

export class AdMobBannerUnit extends BannerUnitBase {
  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdMobSdk,
    private readonly logs: Logs,
  ) {
    super();
  }

  providerName(): string {
    return 'adMobBanner';
  }

  buildView(): ReactElement {
    return <AdMobBannerView adUnitId={this.adUnitId} sdk={this.sdk} logs={this.logs} onImpression={this.reportImpression} />;
  }

  prepareView(): void {
    loadCodeAhead(AdMobBannerView);
  }
}
