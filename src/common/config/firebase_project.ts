import type { DeploymentSettings } from './deployment';

/** The values Firebase's library starts a project's app with. */
export interface FirebaseProject {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

/** The deployment's Firebase project; none unless it names the key, the project and the app. */
export function firebaseProjectOf(settings: DeploymentSettings): FirebaseProject | undefined {
  const { firebaseApiKey: apiKey, firebaseProjectId: projectId, firebaseAppId: appId } = settings;
  if (!apiKey || !projectId || !appId) return undefined;
  const optional = (value: string) => (value === '' ? undefined : value);
  return {
    apiKey,
    projectId,
    appId,
    authDomain: optional(settings.firebaseAuthDomain),
    messagingSenderId: optional(settings.firebaseMessagingSenderId),
    storageBucket: optional(settings.firebaseStorageBucket),
    measurementId: optional(settings.firebaseMeasurementId),
  };
}
