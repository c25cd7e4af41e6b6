/** The app's language has changed; lists reload in the new language. */
export class EventChangeLanguage {}

/** The configuration (layout document) is loaded; what depends on it reloads. */
export class EventLoadedAppConfig {}

/** The store refused the customer's login as expired; the app signs the user out. */
export class EventExpiredCookie {}
