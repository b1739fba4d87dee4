/** Routes of the generated content that the end-to-end tests walk through. */
export const ROUTES = {
  home: '/dashboard_1665215146_6666ee0ab7',
  dashboardA: '/dashboard_1665215330_cb8245cb33',
  dashboardB: '/dashboard_1665215393_8fe6c97c55',
  guide: '/dashboard_1660984412_f836748fc7',
  lenders: '/dashboard_1665215449_f7238d50da',
  about: '/about',
  firstGuidePage: '/custompage_1665301083_aedac88a02',
  whatIsOnlineLoan: '/custompage_1661681487_7e62a77304',
  video1: '/youtube_1669983999_428ec88350',
} as const;

/** The dashboard buttons by the words on their pictures, their accessible names. */
export const BUTTONS = {
  homeToA: 'Mulai Panduan',
  aToB: 'Lanjut',
  bToGuide: 'Buka Panduan',
  guideToLenders: 'Daftar 11 Pinjol',
  lendersToGuide: 'Kembali ke Panduan',
} as const;

/**
 * The walk home → A → B → guide, then back and forth between the guide and Dashboard C: long enough for the
 * interstitial warm-up to pass on any seed's threshold.
 */
export const INTERSTITIAL_WALK = [
  { from: ROUTES.home, tap: BUTTONS.homeToA, to: ROUTES.dashboardA },
  { from: ROUTES.dashboardA, tap: BUTTONS.aToB, to: ROUTES.dashboardB },
  { from: ROUTES.dashboardB, tap: BUTTONS.bToGuide, to: ROUTES.guide },
  { from: ROUTES.guide, tap: BUTTONS.guideToLenders, to: ROUTES.lenders },
  { from: ROUTES.lenders, tap: BUTTONS.lendersToGuide, to: ROUTES.guide },
  { from: ROUTES.guide, tap: BUTTONS.guideToLenders, to: ROUTES.lenders },
  { from: ROUTES.lenders, tap: BUTTONS.lendersToGuide, to: ROUTES.guide },
] as const;
