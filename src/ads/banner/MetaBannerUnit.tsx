import type { ReactElement } from 'react';

import { loadCodeAhead } from '../../core/loadCodeAhead';
import type { Clock } from '../../platform/Clock';
import type { Logs } from '../../platform/Logs';
import type { MetaSdk } from '../sdk/MetaSdk';
import { BannerUnitBase } from './BannerUnit';
import { MetaBannerView } from './MetaBannerView';

export class MetaBannerUnit extends BannerUnitBase {
  constructor(
    readonly placementId: string,
    private readonly sdk: MetaSdk,
    private readonly clock: Clock,
    private readonly logs: Logs,
  ) {
    super();
  }

  providerName(): string {
    return 'facebookBanner';
  }

  buildView(): ReactElement {
    return (
      <MetaBannerView
        placementId={this.placementId}
        sdk={this.sdk}
        clock={this.clock}
        logs={this.logs}
        onImpression={this.reportImpression}
      />
    );
  }

  prepareView(): void {
    loadCodeAhead(MetaBannerView);
  }
}
