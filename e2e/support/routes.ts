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

/** Captions of the dashboard buttons (invisible on screen, carried as accessibility labels). */
export const BUTTONS = {
  homeToA: 'Dashboard button',
  aToB: 'Copy of Dashboard button',
  bToGuide: 'Copy of Copy of Copy of Dashboard button',
  guideToLenders: 'Copy of Copy of Copy of Copy of Copy of Dashboard button',
  lendersToGuide: 'Copy of Copy of Copy of Copy of Dashboard button',
} as const;
