/**
 * Devices: the drawer's animation reports its end, whatever its length, and the rows are taken away then; no time
 * of our own is set.
 */
export const CLOSED_DRAWER_SETTLES_MS: number | undefined = undefined;
