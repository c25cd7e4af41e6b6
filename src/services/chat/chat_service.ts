/** An external chat provider of the registry; none is registered in this app. */
export interface ChatService {
  /** Whether the provider can be used on this device. */
  readonly enable: boolean;
  init(): void;
  dispose(): void;
  /** Opens the provider's own chat. */
  showChatScreen(): Promise<void>;
}
