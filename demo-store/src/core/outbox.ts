import type { Clock } from './clock';
import { NumberedList } from './numbered_list';

export interface OutboxMessage {
  channel: 'sms' | 'mail';
  recipient: string;
  text: string;
  /** The one-time code of an SMS, for tests. */
  code?: string;
  time: Date;
}

/** What the store "sent": SMS codes and reset mails. Nothing leaves the machine. */
export class Outbox {
  private readonly list = new NumberedList<OutboxMessage>();

  constructor(
    private readonly clock: Clock,
    private readonly printSms: boolean,
  ) {}

  get messages(): OutboxMessage[] {
    return this.list.items;
  }

  /** Marks where the outbox stands, for `dropFrom`. */
  get next(): number {
    return this.list.next;
  }

  send(message: Omit<OutboxMessage, 'time'>): void {
    this.list.push({ ...message, time: this.clock.now() });
    // The demo prints codes so a person can finish a checkout; tests read the outbox instead.
    if (this.printSms && message.channel === 'sms') console.log(`demo SMS to ${message.recipient}: ${message.code ?? message.text}`);
  }

  last(channel?: OutboxMessage['channel'], recipient?: string): OutboxMessage | undefined {
    for (let i = this.messages.length - 1; i >= 0; i -= 1) {
      const m = this.messages[i];
      if ((!channel || m.channel === channel) && (!recipient || m.recipient === recipient)) return m;
    }
    return undefined;
  }

  clear(): void {
    this.list.clear();
  }

  /** Drops what was sent since `next` gave `mark`. */
  dropFrom(mark: number): void {
    this.list.dropFrom(mark);
  }
}
