let debugBuildOverride: boolean | null = null;

/** True in development builds; tests may play a release build. */
export function isDebugBuild(): boolean {
  if (debugBuildOverride !== null) return debugBuildOverride;
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

/** Tests switch between debug and release behaviour; null restores the real answer. */
export function setDebugBuildForTests(value: boolean | null): void {
  debugBuildOverride = value;
}

/** A diagnostic line written in debug builds only. */
export function printLog(message: string): void {
  if (isDebugBuild()) console.log(message);
}

/** A line that must reach the log in every build (data loss, failed writes). */
export function printAlways(message: string): void {
  console.log(message);
}

/**
 * Error handler of the start-up zone. It logs in every build: a release build
 * that swallowed a start-up failure would leave a dead app with no trace.
 */
export function printError(error: unknown, stackTrace?: unknown): void {
  console.error(error, stackTrace ?? '');
}
