import type { BrowserContext } from 'playwright-core';
import demoPublicValues from '../../demo-store/demo_public_values.json';
import type { LoggedRequest } from '../../demo-store/src/core/request_log';
import { serverSecrets } from '../../demo-store/src/core/server_secrets';
import type { DemoStore } from '../../demo-store/src/start_demo_store';

/** Keys of what the app sends whose values are secrets the shopper typed or the app holds. */
const sentSecretKey = /^(password|new_?password|current_?password|confirm_?password|code|otp|verification_?code|.*token)$/i;
/** Keys of the store's answers that hand the app a secret. */
const answeredSecretKey = /token/i;
const customerToken = /^[a-z0-9]{32}$/;
/** A short text is a secret only as a one-time code: four digits or more. */
const isSecretLike = (text: string) => text.length >= 8 || /^\d{4,}$/.test(text);

/** Every text under a key the pattern takes, at any depth. */
function secretValues(value: unknown, key: RegExp, found: Set<string>, underSecretKey = false): void {
  if (typeof value === 'string') {
    if (underSecretKey && isSecretLike(value)) found.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => secretValues(item, key, found, underSecretKey));
  } else if (value !== null && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) secretValues(inner, key, found, key.test(name));
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A short secret (a one-time code) is looked for only where a program would print it: quoted or
 * after ":" or "="; a product id or a port that happens to share its digits is not a leak.
 */
function appearsIn(line: string, secret: string): boolean {
  if (secret.length >= 8) return line.includes(secret);
  return new RegExp(`["':=]\\s*${escaped(secret)}(?![0-9A-Za-z])`).test(line);
}

type LoggedLine = Pick<LoggedRequest, 'method' | 'route' | 'query' | 'token'>;

const logLine = (entry: LoggedLine) => `${entry.method} ${entry.route} ${JSON.stringify(entry.query)} ${String(entry.token)}`;

/**
 * Whether a logged request carries the secret: a long one anywhere in its line; a short one (a
 * one-time code) only under a secret's key, as a product id in a filter may share its digits.
 */
export function loggedWith(entry: LoggedLine, secret: string): boolean {
  if (secret.length >= 8) return appearsIn(logLine(entry), secret);
  const underSecretKeys = new Set<string>();
  secretValues(entry.query, sentSecretKey, underSecretKeys);
  return underSecretKeys.has(secret);
}

/**
 * Watches a journey for secrets that end up where they must not: the browser console and the
 * store's request log. The secrets are those of the file: customer tokens the store issued,
 * passwords and one-time codes the app sent, the demo customers' passwords and the integration token.
 */
export class SecretWatch {
  private readonly consoleLines: string[] = [];
  private readonly loggedRequests: LoggedRequest[] = [];
  private readonly sentCodes: string[] = [];

  constructor(
    context: BrowserContext,
    private readonly store: DemoStore,
  ) {
    context.on('console', (message) => this.consoleLines.push(message.text()));
    context.on('weberror', (error) => this.consoleLines.push(error.error().message));
    // Tests clear the log between steps: keep every line it was given.
    const add = store.requests.add.bind(store.requests);
    store.requests.add = (entry) => {
      this.loggedRequests.push(entry);
      add(entry);
    };
    const send = store.outbox.send.bind(store.outbox);
    store.outbox.send = (message) => {
      if (message.code) this.sentCodes.push(message.code);
      send(message);
    };
  }

  /** The secrets of the journey so far. */
  secrets(): string[] {
    const found = new Set<string>([demoPublicValues.integrationToken, ...serverSecrets(), ...this.sentCodes]);
    for (const exchange of this.store.traffic.exchanges) {
      secretValues(exchange.body, sentSecretKey, found);
      if (typeof exchange.answer === 'string' && customerToken.test(exchange.answer)) found.add(exchange.answer);
      else secretValues(exchange.answer, answeredSecretKey, found);
    }
    return [...found];
  }

  /** Each place a secret showed: the line, cut short, with the secret masked. */
  leaks(): string[] {
    const consoleLines = this.consoleLines.map((line) => `console: ${line}`);
    return this.secrets().flatMap((secret) =>
      [
        ...consoleLines.filter((line) => appearsIn(line, secret)),
        ...this.loggedRequests.filter((entry) => loggedWith(entry, secret)).map((entry) => `request log: ${logLine(entry)}`),
      ].map((line) => line.split(secret).join('***').slice(0, 160)),
    );
  }
}
