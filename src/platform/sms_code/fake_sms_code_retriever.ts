/*
 * Passes delivered texts synchronously to the current listeners; a function added twice is held
 * once.
 */
import type { SmsCodeRetriever } from './sms_code_retriever';

/** Tests hand messages to whoever listens. */
export class FakeSmsCodeRetriever implements SmsCodeRetriever {
  private readonly listeners = new Set<(text: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onMessage: (text: string) => void): () => void {
    this.listeners.add(onMessage);
    return () => this.listeners.delete(onMessage);
  }

  deliver(text: string): void {
    // Loops over a copy, so listeners may stop or start during delivery.
    for (const listener of [...this.listeners]) listener(text);
  }
}
