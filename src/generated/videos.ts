/*
 * Expands a compact table of videos into full activity records. A row holds only what differs
 * between videos; the settings they have in common are filled in during expansion, and the
 * activities come out in row order.
 */
import type { YoutubeActivity } from '../core/config/Activity';
import type { ThemeDescription } from '../core/config/Theme';
import { fixedActivityFields } from './activityFields';
import { videoIcon } from './icons';
import { ROUTES } from './routes';

type VideoRow = readonly [
  route: string,
  title: string,
  videoId: string,
  /** Under downloaded_assets/. */
  buttonImage: string,
];

/** The guide's videos, in the order of the activity list. */
export const VIDEO_ROWS: readonly VideoRow[] = [
  [ROUTES.guideVideo1, 'Video Panduan 1', '-Gea4EK1KUI', 'youtube_1669983999_428ec88350/file_1669984101577.jpg'],
  [ROUTES.guideVideo2, 'Video Panduan 2', 'SnZGUw4ar6E', 'youtube_1669984110_98581b93f2/file_1669984101577.jpg'],
  [ROUTES.guideVideo3, 'Video Panduan 3', 'umRzgDtMALI', 'youtube_1669984165_52358e33c2/file_1669984101577.jpg'],
];

/**
 * Takes the first three columns; the button image plays no part here. Fields written after the
 * fixed ones override them, while those written before would be overwritten by a fixed field of
 * the same name.
 */
function youtubeActivity([route, title, videoId]: VideoRow, theme: ThemeDescription): YoutubeActivity {
  return {
    kind: 'YoutubeActivity',
    route,
    icon: videoIcon(),
    title,
    ...fixedActivityFields(),
    navigationMode: 'backButton',
    showTitle: true,
    activityTheme: theme,
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerProviders: [],
    interstitialProviders: [],
    sourceKind: 'single',
    reservedVideoString: 'null',
    videoUrl: `https://www.youtube.com/watch?v=${videoId}`,
    listStyle: 'grid',
  };
}

/**
 * All the activities hold the same theme object, not copies.
 */
export function buildVideos(theme: ThemeDescription): YoutubeActivity[] {
  return VIDEO_ROWS.map((row) => youtubeActivity(row, theme));
}
