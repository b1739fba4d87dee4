import type { DrawerConfig, DrawerDivider, DrawerEntry } from '../core/config/DrawerConfig';
import type { ActivityLookup } from './dashboardItems';
import { ROUTES } from './routes';
import { drawerColorScheme, drawerTextTheme } from './themes';
import { WHITE } from './colors';

const DIVIDER = 'divider';

/** Drawer rows as the publisher arranged them: routes, with dividers between groups. */
const DRAWER_LAYOUT: readonly string[] = [
  ROUTES.home,
  DIVIDER,
  ROUTES.dashboardA,
  DIVIDER,
  ROUTES.dashboardB,
  DIVIDER,
  ROUTES.guide,
  DIVIDER,
  ROUTES.registeredLenders,
  ROUTES.borrowWithinMeans,
  ROUTES.payOnTime,
  ROUTES.guideVideo1,
  ROUTES.avoidDebtSpiral,
  ROUTES.interestAndPenalties,
  ROUTES.loanContract,
  ROUTES.guideVideo2,
  ROUTES.whatIsOnlineLoan,
  ROUTES.whyFastPayout,
  ROUTES.choosingALoan,
  ROUTES.guideVideo3,
  ROUTES.lenders,
  DIVIDER,
  ROUTES.finmas,
  ROUTES.adaKami,
  ROUTES.uangMe,
  ROUTES.danaBijak,
  ROUTES.kreditPintar,
  ROUTES.rupiahCepat,
  ROUTES.easycash,
  ROUTES.danamas,
  ROUTES.uku,
  ROUTES.indosaku,
  ROUTES.maucash,
];

function drawerRow(row: string, activityAt: ActivityLookup): DrawerEntry | DrawerDivider {
  if (row === DIVIDER) return { type: 'divider', height: 10, thickness: 1, indent: 15 };
  return { type: 'entry', activity: activityAt(row), flags: [true, false] };
}

/** The navigation drawer; its entries hold the same activity objects as the activity list. */
export function buildDrawerConfig(activityAt: ActivityLookup): DrawerConfig {
  return {
    entries: DRAWER_LAYOUT.map((row) => drawerRow(row, activityAt)),
    headerTitle: '...',
    headerSubtitle: '',
    colorScheme: drawerColorScheme(),
    textTheme: drawerTextTheme(),
    iconStyle: { color: WHITE, size: 34, opacity: 1 },
  };
}
