/** The three ad networks' client libraries, as the runtime uses them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdSdks {}
