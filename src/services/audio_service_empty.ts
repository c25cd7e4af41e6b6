/** The audio manager of the service locator; the shop plays no audio, so it does nothing. */
export class AudioServiceEmpty {
  async play(_url?: string): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  dispose(): void {}
}
