/** The system clipboard, text only. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the platform refused it. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text, empty when there is none or it cannot be read. */
  getText(): Promise<string>;
}
