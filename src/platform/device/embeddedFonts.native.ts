import type { AppFonts } from '../AppFonts';

/** On a device the fonts are built into the app (plugins/withAppFonts.ts), so there is nothing to load. */
export const embeddedFonts: AppFonts = { load: () => {} };
