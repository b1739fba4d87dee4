/** The platform's launch screen, shown from process start until the first app screen stands. */
export interface LaunchScreen {
  /** Keeps it up past the first frame of the root; called at once on start. */
  keep(): void;
  hide(): void;
}
