import { InspectorSlot, useInspectorPlacement } from '../../preview/inspector/InspectorSlot';
import type { PageAside } from '../../shell/PageAside';

/** In the browser the preview's inspector stands beside the app. */
export const pageAside: PageAside = { usePlacement: useInspectorPlacement, Slot: InspectorSlot };
