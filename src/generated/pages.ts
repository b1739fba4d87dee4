import type { CustomPageActivity } from '../core/config/Activity';
import type { ThemeDescription } from '../core/config/Theme';
import { pageAssetPath } from '../core/configAssets';
import { fixedActivityFields } from './activityFields';
import { pageIcon } from './icons';
import {
  ADMOB_INTERSTITIAL as ADMOB,
  ALL_BANNER_PROVIDERS,
  APPLOVIN_INTERSTITIAL as APPLOVIN,
  META_INTERSTITIAL as META,
} from './providers';
import { ROUTES } from './routes';

type CustomPageRow = readonly [
  route: string,
  title: string,
  interstitialEnabled: boolean,
  interstitialProviders: readonly string[],
  /** Under downloaded_assets/. */
  buttonImage: string,
];

/** The article pages, in the order of the activity list. */
// prettier-ignore
export const CUSTOM_PAGE_ROWS: readonly CustomPageRow[] = [
  [ROUTES.registeredLenders, 'Pinjam Di Perusahaan Terdaftar/Berizin Di OJK.', false, [], 'custompage_1665301083_aedac88a02/file_1664698188130.jpg'],
  [ROUTES.borrowWithinMeans, 'Pinjam Sesuai Kebutuhan Dan Kemampuan', false, [META, APPLOVIN], 'custompage_1665301083_2604f6eff0/file_1664698195504.jpg'],
  [ROUTES.payOnTime, 'Lunasi Cicilan Tepat Waktu', false, [], 'custompage_1665301083_6b527df70d/file_1664698202911.jpg'],
  [ROUTES.avoidDebtSpiral, 'Hindari Gali Lubang Tutup Lubang', false, [], 'custompage_1665301238_02ebf1e13a/file_1664698202911.jpg'],
  [ROUTES.interestAndPenalties, 'Ketahui Bunga Dan Denda Pinjaman Sebelum Meminjam', true, [APPLOVIN, META, ADMOB], 'custompage_1665301290_12d22ec149/file_1664698202911.jpg'],
  [ROUTES.loanContract, 'Pahami Kontrak Perjanjian', false, [], 'custompage_1665301342_c1196387dc/file_1664698202911.jpg'],
  [ROUTES.whatIsOnlineLoan, 'Apa itu Pinjaman Online', false, [], 'custompage_1661681487_7e62a77304/file_1664698188130.jpg'],
  [ROUTES.whyFastPayout, 'Kenapa Pinjol Bisa Langsung Cair Tanpa Syarat Ribet?', false, [APPLOVIN, META], 'custompage_1661681487_9170722fb2/file_1664698195504.jpg'],
  [ROUTES.choosingALoan, 'Hal Penting yang Perlu Kamu Perhatikan dalam Memilih Pinjaman Online Tanpa Ribet', false, [], 'custompage_1661681487_58121f4574/file_1664698202911.jpg'],
  [ROUTES.finmas, 'Finmas', false, [], 'custompage_1662219152_9cb69873b3/file_1664698213936.jpg'],
  [ROUTES.adaKami, 'AdaKami', true, [APPLOVIN, META, ADMOB], 'custompage_1662287354_a5c36339e7/file_1664698335249.jpg'],
  [ROUTES.uangMe, 'UangMe', false, [], 'custompage_1662220392_b316cade5e/file_1664698230313.jpg'],
  [ROUTES.danaBijak, 'DanaBijak', false, [ADMOB], 'custompage_1662287310_8cfd10f6ea/file_1664698324495.jpg'],
  [ROUTES.kreditPintar, 'KreditPintar', true, [APPLOVIN, META, ADMOB], 'custompage_1662287172_c16a28eec8/file_1664698245266.jpg'],
  [ROUTES.rupiahCepat, 'RupiahCepat', false, [], 'custompage_1662287281_df2ad71d2a/file_1664698252192.jpg'],
  [ROUTES.easycash, 'Easycash', true, [META, APPLOVIN, ADMOB], 'custompage_1662219575_6108da4df6/file_1664698259247.jpg'],
  [ROUTES.danamas, 'Danamas', false, [], 'custompage_1662287086_b624adb726/file_1664698267823.jpg'],
  [ROUTES.uku, 'UKU', false, [], 'custompage_1662287222_353fa90bbc/file_1664698274321.jpg'],
  [ROUTES.indosaku, 'Indosaku', true, [APPLOVIN, META, ADMOB], 'custompage_1662287120_ac5bc3f2f8/file_1664698298669.jpg'],
  [ROUTES.maucash, 'Maucash', false, [], 'custompage_1662287045_49f093cfc0/file_1664698310600.jpg'],
];

function customPageActivity(
  [route, title, interstitialEnabled, interstitialProviders]: CustomPageRow,
  theme: ThemeDescription,
): CustomPageActivity {
  return {
    kind: 'CustomPageActivity',
    route,
    icon: pageIcon(),
    title,
    ...fixedActivityFields(),
    navigationMode: 'backButton',
    showTitle: true,
    activityTheme: theme,
    bannerEnabled: true,
    interstitialEnabled,
    bannerProviders: [...ALL_BANNER_PROVIDERS],
    interstitialProviders: [...interstitialProviders],
    assetPath: pageAssetPath(route),
    reservedFlags: [true, true, true, false],
  };
}

export function buildCustomPages(theme: ThemeDescription): CustomPageActivity[] {
  return CUSTOM_PAGE_ROWS.map((row) => customPageActivity(row, theme));
}
