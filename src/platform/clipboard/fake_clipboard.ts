import type { Clipboard } from './clipboard';

/** Keeps the text in memory; tests read `text` and may make it refuse. */
export class FakeClipboard implements Clipboard {
  text = '';
  /** Every text put on it, in order. */
  readonly written: string[] = [];
  refuse = false;

  async setText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.text = text;
    this.written.push(text);
    return true;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
