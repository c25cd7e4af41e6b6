/** How long typing must rest before the text is reported. */
export const kSearchDelayMs = 800;

/**
 * Decides when a search field's text is reported: a non-empty text 800 ms after its last change,
 * an empty text at once. A change back to the text reported last neither starts nor stops the wait.
 */
export class SearchBoxReporter {
  private lastReported = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly currentText: () => string,
    private readonly onChanged: (text: string) => void,
    private readonly delayMs = kSearchDelayMs,
  ) {}

  textChanged(text: string): void {
    if (text === this.lastReported) return;
    if (text === '') {
      this.cancel();
      this.lastReported = '';
      this.onChanged('');
      return;
    }
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The field's text when the wait ends, which may differ from the one that started it.
      this.lastReported = this.currentText();
      this.onChanged(this.lastReported);
    }, this.delayMs);
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
