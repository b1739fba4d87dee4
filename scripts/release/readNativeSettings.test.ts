import { readNativeSettings, SAMPLE_ADMOB_APP_IDS } from '../../app.config';

const ANDROID_APP_ID = 'ca-app-pub-1234567890123456~1234567890';

describe('readNativeSettings', () => {
  it.each([
    { build: 'a development or preview build', variables: {}, appIds: SAMPLE_ADMOB_APP_IDS },
    { build: 'a release', variables: { RELEASE_BUILD: '1' }, appIds: { android: undefined, ios: undefined } },
    {
      build: 'a release that names one app id',
      variables: { RELEASE_BUILD: '1', EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: ANDROID_APP_ID },
      appIds: { android: ANDROID_APP_ID, ios: undefined },
    },
  ])("falls back to Google's sample AdMob app ids only in $build", ({ variables, appIds }) => {
    expect(readNativeSettings(variables, () => true).admobAppIds).toEqual(appIds);
  });

  it.each([
    { present: ['./google-services.json', './GoogleService-Info.plist'], firebaseOn: true },
    { present: ['./google-services.json'], firebaseOn: false },
    { present: ['./GoogleService-Info.plist'], firebaseOn: false },
    { present: [], firebaseOn: false },
  ])('builds Firebase in only with both service files (present: $present)', ({ present, firebaseOn }) => {
    expect(readNativeSettings({}, (file) => present.includes(file)).firebaseOn).toBe(firebaseOn);
  });

  it('looks for the service files where the build variables say', () => {
    const variables = { GOOGLE_SERVICES_JSON: '/secrets/a.json', GOOGLE_SERVICE_INFO_PLIST: '/secrets/b.plist' };
    const settings = readNativeSettings(variables, (file) => file.startsWith('/secrets/'));
    expect(settings.firebaseFiles).toEqual({ android: '/secrets/a.json', ios: '/secrets/b.plist' });
    expect(settings.firebaseOn).toBe(true);
  });
});
