/** The embedded web view that shows article pages. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageViewBinding {}
