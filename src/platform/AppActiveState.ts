/** Whether the app is the active one in front of the user: the operating system's dialogs show only then. */
export interface AppActiveState {
  /** Resolves once the app is active; at once when it already is. */
  whenActive(): Promise<void>;
}
