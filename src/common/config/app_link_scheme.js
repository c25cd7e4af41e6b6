// Plain JavaScript: the app config loads this file in Node before any TypeScript transform runs.

const defaultAppLinkScheme = 'tarvela';
const schemePattern = /^[a-z][a-z0-9+.-]*$/;

/**
 * The scheme of the app's own links, one setting for the whole app: the app config registers
 * it, the link allow-list takes it and every return address is built on it. `value` is the
 * EXPO_PUBLIC_APP_SCHEME setting (read by the caller, so the build can inline it).
 * @param {string | undefined} value
 * @returns {string}
 */
function appLinkScheme(value) {
  if (value === undefined || value === '') return defaultAppLinkScheme;
  const scheme = value.trim().toLowerCase();
  if (!schemePattern.test(scheme)) {
    throw new Error(`EXPO_PUBLIC_APP_SCHEME "${value}" is not a link scheme: a letter, then letters, digits, "+", "-" or "."`);
  }
  return scheme;
}

module.exports = { appLinkScheme, defaultAppLinkScheme };
