/** Firebase remote configuration: fetched and activated at start-up, then read as texts. */
export interface FirebaseRemoteServices {
  loadRemoteConfig(): Promise<boolean>;
  getKeys(): Promise<string[]>;
  getString(key: string): string;
}
