import type { PageAside } from '../../shell/PageAside';

/** A device build has no inspector. */
export const pageAside: PageAside | undefined = undefined;
