/** The system clipboard, written only. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
