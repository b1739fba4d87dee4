/** On iOS a plain path is resolved against the app bundle, where the asset folder is shipped. */
export const WEB_VIEW_ASSET_BASE = '';
