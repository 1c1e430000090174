/** The children a screen drives, by key, entered while they are mounted. */
export class HandleRegistry<Handle> {
  private readonly handles = new Map<string, Handle>();
  private readonly refs = new Map<string, (handle: Handle | null) => void>();

  get<T extends Handle>(key: string): T | undefined {
    return this.handles.get(key) as T | undefined;
  }

  // One callback per key, so that a new draw does not hand the handle over again.
  ref = (key: string): ((handle: Handle | null) => void) => {
    const known = this.refs.get(key);
    if (known) return known;
    const ref = (handle: Handle | null): void => void (handle ? this.handles.set(key, handle) : this.handles.delete(key));
    this.refs.set(key, ref);
    return ref;
  };
}
