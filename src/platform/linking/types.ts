/** App links reaching the app, and addresses the app hands to the system. */
export interface Linking {
  /** The link the app was opened with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links opened while the app runs; returns the function that stops listening. */
  onLink(listener: (url: string) => void): () => void;
  /** Opens the address with the system: the browser, the mail app, another app. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone takes the address. */
  canOpenURL(url: string): Promise<boolean>;
}
