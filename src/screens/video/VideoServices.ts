/** The embedded player and the description lookup. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VideoServices {}
