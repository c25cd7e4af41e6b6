/** Names under which the secure store keeps the keys of the encrypted boxes. */
export const userBoxKeyName = 'qovra_user_box_key';
export const biometricsBoxKeyName = 'qovra_biometrics_box_key';

/** The secure store has no "read all": these are the entries the app keeps there. */
export const secureEntryNames: readonly string[] = [userBoxKeyName, biometricsBoxKeyName];
