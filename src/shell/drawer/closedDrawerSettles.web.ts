/**
 * Browsers: the drawer slides by a 0.3 s style transition, whose end takes its rows away. A close that comes before
 * the opening has moved the drawer cancels that transition and starts none, so no end comes: this long after any
 * close the drawer has stopped moving, and the rows are taken away regardless.
 */
export const CLOSED_DRAWER_SETTLES_MS: number | undefined = 400;
