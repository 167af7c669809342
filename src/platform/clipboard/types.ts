export interface Clipboard {
  /** Puts a text on the clipboard; fails when the device refuses. */
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
