import { BLACK } from './colors';
import { dashboardButton, heading, type LayoutLine, listButtons, nativeCard, spacer } from './dashboardItems';
import { ROUTES } from './routes';

const GUIDE_HEADING_COLOR = 0xff080000;

/** The tiles of each dashboard, in screen order. */
export const DASHBOARD_LAYOUTS: { readonly [dashboardRoute: string]: readonly LayoutLine[] } = {
  [ROUTES.home]: [
    nativeCard('nativeadcard_1665215191_881396f0a8'),
    spacer('spacer_1665215159_1992a9499a'),
    spacer('spacer_1665215181_9168f71c9d'),
    dashboardButton(
      'dashboardbutton_1665215177_939d2011d6',
      ROUTES.dashboardA,
      2,
      'dashboardbutton_1665215177_939d2011d6/file_1665215271975.jpg',
      'Dashboard button',
    ),
    nativeCard('nativeadcard_1665215198_ea28616eb4'),
    spacer('spacer_1665215185_3746cecce5'),
  ],
  [ROUTES.dashboardA]: [
    nativeCard('nativeadcard_1665215330_c8889da3b7'),
    spacer('spacer_1665215330_4baaa4b36e'),
    spacer('spacer_1665215330_40309cd492'),
    dashboardButton(
      'dashboardbutton_1665215330_2f2480d0b0',
      ROUTES.dashboardB,
      1,
      'dashboardbutton_1665215330_2f2480d0b0/file_1665215374813.jpg',
      'Copy of Dashboard button',
    ),
    dashboardButton(
      'dashboardbutton_1665215355_ee2a77b3d8',
      ROUTES.dashboardB,
      1,
      'dashboardbutton_1665215355_ee2a77b3d8/file_1665215365283.jpg',
      'Copy of Copy of Dashboard button',
    ),
    nativeCard('nativeadcard_1665215330_b141420344'),
    spacer('spacer_1665215330_9a2a01457a'),
  ],
  [ROUTES.dashboardB]: [
    nativeCard('nativeadcard_1665215393_5fda4f2d33'),
    spacer('spacer_1665215393_b7c3841bf5'),
    spacer('spacer_1665215393_e96e814d9c'),
    dashboardButton(
      'dashboardbutton_1665215393_cbc164acfa',
      ROUTES.guide,
      1,
      'dashboardbutton_1665215393_cbc164acfa/file_1665215425067.jpg',
      'Copy of Copy of Dashboard button',
    ),
    dashboardButton(
      'dashboardbutton_1665215393_575d34398a',
      ROUTES.guide,
      1,
      'dashboardbutton_1665215393_575d34398a/file_1665215435230.jpg',
      'Copy of Copy of Copy of Dashboard button',
    ),
    nativeCard('nativeadcard_1665215393_be80c17b6f'),
    spacer('spacer_1665215393_7ced328c81'),
  ],
  [ROUTES.guide]: [
    heading('titlelistgroup_1665301083_ca5610649d', 'Lumivara', GUIDE_HEADING_COLOR),
    ...listButtons(ROUTES.registeredLenders, ROUTES.borrowWithinMeans, ROUTES.payOnTime, ROUTES.guideVideo1),
    nativeCard('nativeadcard_1665301083_c7fd63b946'),
    ...listButtons(ROUTES.avoidDebtSpiral, ROUTES.interestAndPenalties, ROUTES.loanContract, ROUTES.guideVideo2),
    nativeCard('nativeadcard_1665301434_bb8cadb064'),
    heading('titlelistgroup_1661681487_c3981c3e70', 'Tentang Pinjol', GUIDE_HEADING_COLOR),
    ...listButtons(ROUTES.whatIsOnlineLoan, ROUTES.whyFastPayout, ROUTES.choosingALoan, ROUTES.guideVideo3),
    nativeCard('nativeadcard_1661681487_619bdac473'),
    dashboardButton(
      'dashboardbutton_1665215825_fea4b3c737',
      ROUTES.lenders,
      2,
      'dashboardbutton_1665215825_fea4b3c737/file_1665215846830.jpg',
      'Copy of Copy of Copy of Copy of Copy of Dashboard button',
    ),
  ],
  [ROUTES.lenders]: [
    heading('titlelistgroup_1665215449_76d730d2e4', '11 Pinjaman Online Langsung Cair Tanpa Ribet 2022', BLACK),
    nativeCard('nativeadcard_1662219676_7a6b4ea80c'),
    ...listButtons(ROUTES.finmas, ROUTES.adaKami, ROUTES.uangMe),
    nativeCard('nativeadcard_1662288584_42bc106131'),
    ...listButtons(ROUTES.danaBijak, ROUTES.kreditPintar, ROUTES.rupiahCepat),
    nativeCard('nativeadcard_1662288576_f47d6a41d2'),
    ...listButtons(ROUTES.easycash, ROUTES.danamas, ROUTES.uku),
    nativeCard('nativeadcard_1662290326_ab546db273'),
    ...listButtons(ROUTES.indosaku, ROUTES.maucash),
    dashboardButton(
      'dashboardbutton_1665215449_8ae7240046',
      ROUTES.guide,
      2,
      'dashboardbutton_1665215449_8ae7240046/file_1665215676965.jpg',
      'Copy of Copy of Copy of Copy of Dashboard button',
    ),
    spacer('spacer_1665215449_f4efe306fe'),
  ],
};
