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
  /** The browser's history of the page, where the app keeps its screens; null on phones. */
  readonly history: BrowserHistory | null;
}

/** The page's entries in the browser's history, as the app reads and writes them. */
export interface BrowserHistory {
  /** What the app stored with the current entry; anything, when another page wrote it. */
  readonly state: unknown;
  /** The current entry's path, without its query. */
  readonly path: string;
  /** Adds an entry after the current one, dropping those ahead of it. */
  push(state: unknown, path: string): void;
  replace(state: unknown, path: string): void;
  /** Moves through the entries; the browser reports the move later, through `onMove`. */
  go(delta: number): void;
  /** Hears every move to another entry of the page, the app's own `go` included; returns the remover. */
  onMove(listener: (state: unknown) => void): () => void;
}
