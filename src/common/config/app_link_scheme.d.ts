/**
 * Types for the JavaScript module that settles the app's link scheme.
 */
export const defaultAppLinkScheme: string;
export function appLinkScheme(value: string | undefined): string;
