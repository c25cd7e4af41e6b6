/** One message: a fixed text, or a template that puts its values in. */
export type MessageFunction = string | ((...values: never[]) => string);

export type MessageTable = Readonly<Record<string, MessageFunction>>;

/** The message table of one language. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: MessageTable,
  ) {}

  /** The text of `key` with `values` put in, or null when this table has no such key. */
  lookupMessage(key: string, values: readonly unknown[]): string | null {
    if (!Object.prototype.hasOwnProperty.call(this.messages, key)) return null;
    const entry = this.messages[key];
    if (typeof entry === 'string') return entry;
    return (entry as (...given: unknown[]) => string)(...values);
  }
}
