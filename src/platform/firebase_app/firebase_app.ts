/** Starting the default Firebase app. */
export interface FirebaseApp {
  initializeApp(): Promise<void>;
}
