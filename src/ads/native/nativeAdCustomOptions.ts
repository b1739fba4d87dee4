import type { ColorScheme } from '../../core/config/Theme';
import { argbToHexString } from '../../shell/theme/colors';
import type { NativeAdCustomOptions } from '../sdk/AdMobSdk';

/** The id under which the app's native layout is known to the AdMob SDK. */
export const NATIVE_AD_FACTORY_ID = 'velkoraNativeAd';

/** Font sizes and colours of the native layout, from the colour scheme where the ad stands. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number) => Object.freeze({ fontSize, color: argbToHexString(scheme.onSurface) });
  return Object.freeze({
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: Object.freeze({
      fontSize: 13,
      color: argbToHexString(scheme.onSecondary),
      backgroundColor: argbToHexString(scheme.secondary),
    }),
  });
}
