/** After a failed load, AdMob and Meta units request no new ad for this long. */
export const FAILURE_BLOCK_MS = 30000;
