import { requireNativeViewManager, requireOptionalNativeModule } from 'expo-modules-core';

import type {
  MetaAudienceNetwork,
  MetaAudienceNetworkModule,
  MetaBannerNativeProps,
  MetaNativeAdNativeProps,
} from './src/MetaAudienceNetwork.types';

export type * from './src/MetaAudienceNetwork.types';

const MODULE_NAME = 'MetaAudienceNetwork';

/** The module and its two views, or null in a build that was made without it. */
export function loadMetaAudienceNetwork(): MetaAudienceNetwork | null {
  const module = requireOptionalNativeModule<MetaAudienceNetworkModule>(MODULE_NAME);
  if (module === null) return null;
  return {
    module,
    BannerView: requireNativeViewManager<MetaBannerNativeProps>(MODULE_NAME, 'MetaBannerView'),
    NativeAdView: requireNativeViewManager<MetaNativeAdNativeProps>(MODULE_NAME, 'MetaNativeAdView'),
  };
}
