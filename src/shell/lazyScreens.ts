import { lazy } from 'react';


// The first screen is a dashboard; the other screen kinds load when first opened, which keeps the web
// preview's start-up bundle small.
export const LazyCustomPageScreen = lazy(() =>
  import('../screens/customPage/CustomPageScreen').then((module) => ({ default: module.CustomPageScreen })),
);
export const LazyVideoPlayerScreen = lazy(() =>
  import('../screens/video/VideoPlayerScreen').then((module) => ({ default: module.VideoPlayerScreen })),
);
export const LazyAboutScreen = lazy(() => import('./about/AboutScreen').then((module) => ({ default: module.AboutScreen })));
