import type { Clock } from './clock';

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
  readonly messages: OutboxMessage[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly printSms: boolean,
  ) {}

  send(message: Omit<OutboxMessage, 'time'>): void {
    this.messages.push({ ...message, time: this.clock.now() });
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
    this.messages.length = 0;
  }
}
