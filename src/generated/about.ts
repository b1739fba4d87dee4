import type { AboutActivity } from '../core/config/Activity';
import type { ThemeDescription } from '../core/config/Theme';
import { fixedActivityFields } from './activityFields';
import { aboutIcon } from './icons';
import { ROUTES } from './routes';

/** The About screen; hubUrl is the deployment's page for the app at the builder's hub. */
export function buildAbout(theme: ThemeDescription, hubUrl: string): AboutActivity {
  return {
    kind: 'AboutActivity',
    route: ROUTES.about,
    icon: aboutIcon(),
    title: 'About',
    ...fixedActivityFields(),
    navigationMode: 'null',
    showTitle: true,
    activityTheme: theme,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerProviders: [],
    interstitialProviders: [],
    reservedAboutString: '',
    hubUrl,
    reservedLists: [[], []],
  };
}
