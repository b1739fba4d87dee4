import { ROUTES } from './routes';

/** Who the app is; the deployment adds its project id. */
export const IDENTITY = Object.freeze({
  appName: 'Lumivara',
  version: '1.0.0',
  versionCode: 1009,
  packageName: 'com.tolvermarc.quenstroval',
  builderVersion: '2.41.7',
  initialRoute: ROUTES.home,
  interstitialIntervalMs: 120_000,
});
