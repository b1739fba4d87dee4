/** Values that belong to the deployment, not to the generated content. */
export interface DeploymentSettings {
  readonly projectId: string;
  readonly serverBaseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly crashDsn: string;
  readonly reportUserId: string;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly applovinSdkKey: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobNativeId: string;
  readonly metaBannerId: string;
  readonly metaInterstitialId: string;
  readonly metaNativeId: string;
  readonly applovinBannerId: string;
  readonly applovinInterstitialId: string;
  readonly hubUrl: string;
}

export type SettingName = keyof DeploymentSettings;
