import type { ChatService } from './chat_service';

/** The registry of external chat providers by name; it starts empty and the app registers none. */
export class ChatServices {
  readonly services = new Map<string, ChatService>();

  /** Whether a channel's "app" names a registered provider. */
  has(name: string): boolean {
    return this.services.has(name);
  }

  get(name: string): ChatService | undefined {
    return this.services.get(name);
  }

  init(): void {
    for (const service of this.services.values()) service.init();
  }

  dispose(): void {
    for (const service of this.services.values()) service.dispose();
  }

  async showChatScreen(name: string | undefined): Promise<void> {
    if (name === undefined) return;
    await this.services.get(name)?.showChatScreen();
  }
}
