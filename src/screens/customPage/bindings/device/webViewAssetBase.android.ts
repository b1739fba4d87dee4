/** Android ships the asset folder among the APK's assets. */
export const WEB_VIEW_ASSET_BASE = 'file:///android_asset/';
