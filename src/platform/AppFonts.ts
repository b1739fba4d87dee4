/** The fonts the configuration's text styles name, shipped with the app. */
export interface AppFonts {
  /**
   * Makes them available to text, once the first screen stands so that they never hold it up;
   * until then, and should a file fail, text shows in the platform's own sans-serif. Later calls do nothing.
   */
  load(): void;
}
