import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { fixedStyle } from '../../shell/theme/fixedStyle';
import type { AppLovinSdk } from '../sdk/AppLovinSdk';
import { BannerUnitBase } from './BannerUnit';

const ignore = () => {};

export class AppLovinBannerUnit extends BannerUnitBase {
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    private readonly sdk: AppLovinSdk,
  ) {
    super();
  }

  providerName(): string {
    return 'applovinBanner';
  }

  /** The SDK reloads its ad views by itself; every load counts as an impression. */
  buildView(): ReactElement {
    const { AdView } = this.sdk;
    return (
      <View style={$centred}>
        <AdView
          adUnitId={this.adUnitId}
          adFormat="banner"
          onLoaded={this.reportImpression}
          onLoadFailed={ignore}
          onClicked={ignore}
          onExpanded={ignore}
          onCollapsed={ignore}
        />
      </View>
    );
  }
}

const $centred: ViewStyle = fixedStyle({ alignItems: 'center' });
