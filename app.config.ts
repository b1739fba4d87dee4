import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published sample app ids, for builds that set none; a release sets its own.
const SAMPLE_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Firebase's service files belong to the deployment and are not kept in the repository.
const ANDROID_SERVICES_FILE = './google-services.json';
const IOS_SERVICES_FILE = './GoogleService-Info.plist';

/** app.json, plus what comes from the deployment: the AdMob app ids and the Firebase service files. */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    ...(existsSync(ANDROID_SERVICES_FILE) && { googleServicesFile: ANDROID_SERVICES_FILE }),
  },
  ios: {
    ...config.ios,
    ...(existsSync(IOS_SERVICES_FILE) && { googleServicesFile: IOS_SERVICES_FILE }),
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@sentry/react-native',
    './modules/meta-audience-network/app.plugin',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission: 'Izin ini dipakai agar iklan yang Anda lihat lebih relevan.',
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#077445', image: './assets/downloaded_assets/file_1664696691721.png', imageWidth: 240 },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || SAMPLE_ANDROID_APP_ID,
        iosAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || SAMPLE_IOS_APP_ID,
      },
    ],
  ],
});
