/** Starts the Firebase default app; nothing else of Firebase is used. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}
