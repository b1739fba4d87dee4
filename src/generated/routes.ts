/**
 * Every route of the app. Declared in the order of the configuration's
 * activity list, which is read from this object's key order.
 */
export const ROUTES = {
  registeredLenders: '/custompage_1665301083_aedac88a02',
  borrowWithinMeans: '/custompage_1665301083_2604f6eff0',
  payOnTime: '/custompage_1665301083_6b527df70d',
  guideVideo1: '/youtube_1669983999_428ec88350',
  avoidDebtSpiral: '/custompage_1665301238_02ebf1e13a',
  interestAndPenalties: '/custompage_1665301290_12d22ec149',
  loanContract: '/custompage_1665301342_c1196387dc',
  guideVideo2: '/youtube_1669984110_98581b93f2',
  whatIsOnlineLoan: '/custompage_1661681487_7e62a77304',
  whyFastPayout: '/custompage_1661681487_9170722fb2',
  choosingALoan: '/custompage_1661681487_58121f4574',
  guideVideo3: '/youtube_1669984165_52358e33c2',
  finmas: '/custompage_1662219152_9cb69873b3',
  adaKami: '/custompage_1662287354_a5c36339e7',
  uangMe: '/custompage_1662220392_b316cade5e',
  danaBijak: '/custompage_1662287310_8cfd10f6ea',
  kreditPintar: '/custompage_1662287172_c16a28eec8',
  rupiahCepat: '/custompage_1662287281_df2ad71d2a',
  easycash: '/custompage_1662219575_6108da4df6',
  danamas: '/custompage_1662287086_b624adb726',
  uku: '/custompage_1662287222_353fa90bbc',
  indosaku: '/custompage_1662287120_ac5bc3f2f8',
  maucash: '/custompage_1662287045_49f093cfc0',
  home: '/dashboard_1665215146_6666ee0ab7',
  dashboardA: '/dashboard_1665215330_cb8245cb33',
  dashboardB: '/dashboard_1665215393_8fe6c97c55',
  guide: '/dashboard_1660984412_f836748fc7',
  lenders: '/dashboard_1665215449_f7238d50da',
  about: '/about',
} as const;

/** Routes in the order of the configuration's activity list. */
export const ACTIVITY_ORDER: readonly string[] = Object.freeze(Object.values(ROUTES));
