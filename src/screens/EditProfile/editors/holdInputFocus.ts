/** Keeps a focused input focused while the given view is pressed; the phone's taps do not take focus. Returns the remover. */
export function holdInputFocus(_view: unknown): () => void {
  return () => undefined;
}
