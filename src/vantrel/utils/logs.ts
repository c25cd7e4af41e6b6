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

/** How loud a log line is; `error` lines are kept in every build. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One kept line: its level, when it was written, and its text with secrets masked. */
export interface LogEntry {
  readonly level: LogLevel;
  readonly at: number;
  readonly text: string;
}

// Enough lines to see what led to a report, small enough to hand over whole.
const keptLines = 200;
const kept: LogEntry[] = [];

// Tokens, keys and passwords never reach a kept line, whatever text carried them.
const secretPatterns: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, '$1 ***'],
  [/([?&;,{\s"']?(?:access_token|token|key|password|passwd|secret|cookie|authorization)["']?\s*[=:]\s*["']?)[^&\s"',;}]+/gi, '$1***'],
  // Long runs of token-like characters (customer tokens, API keys, JWTs).
  [/\b[A-Za-z0-9_-]{24,}(?:\.[A-Za-z0-9_-]+){0,2}\b/g, '***'],
];

/** The text with every token, key and password it carries replaced by "***". */
export function maskSecrets(text: string): string {
  return secretPatterns.reduce((masked, [pattern, replacement]) => masked.replace(pattern, replacement), text);
}

/** A failure's name and words, never the object's own text form. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? typeof error;
  } catch {
    return typeof error;
  }
}

function keep(level: LogLevel, text: string): void {
  kept.push({ level, at: Date.now(), text: maskSecrets(text) });
  if (kept.length > keptLines) kept.splice(0, kept.length - keptLines);
}

/**
 * The one logger for failures the code catches. `debug` lines are printed in debug builds only;
 * `info` (an expected fallback), `warn` (something the shopper misses) and `error` (work lost) are
 * also kept in memory in every build, so a release build can hand over what went wrong (`keptLogLines`).
 */
export const appLog = {
  debug(text: string): void {
    printLog(maskSecrets(text));
  },
  /** `debugLine`: a line of a fixed form that debug builds print in place of the kept one. */
  info(where: string, error: unknown, debugLine?: string): void {
    logAt('info', where, error, debugLine);
  },
  warn(where: string, error: unknown, debugLine?: string): void {
    logAt('warn', where, error, debugLine);
  },
  error(where: string, error: unknown, debugLine?: string): void {
    logAt('error', where, error, debugLine);
  },
};

/** A failure as a debug line prints it: its class's own text form (as "Exception: ..."). */
function printed(error: unknown): string {
  return error instanceof Error ? String(error) : describe(error);
}

function logAt(level: Exclude<LogLevel, 'debug'>, where: string, error: unknown, debugLine?: string): void {
  keep(level, `${where}: ${describe(error)}`);
  printLog(maskSecrets(debugLine ?? `${where}: ${printed(error)}`));
}

/** The kept lines, oldest first, for a report the shopper chooses to send. */
export function keptLogLines(): readonly LogEntry[] {
  return [...kept];
}

/** Tests start from an empty log. */
export function clearKeptLogLinesForTests(): void {
  kept.length = 0;
}
