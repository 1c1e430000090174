/** A stand-in for XMLHttpRequest that a test drives: progress, end of body, the reply. */
type Listener = ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

export class FakeXhr {
  static readonly DONE = 4;
  static instances: FakeXhr[] = [];

  readyState = 0;
  status = 0;
  statusText = '';
  response: unknown = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  abortError: Error | null = null;
  onreadystatechange: (() => void) | null = null;
  readonly upload: { onprogress: Listener; onload: (() => void) | null; onerror: (() => void) | null } = {
    onprogress: null,
    onload: null,
    onerror: null,
  };

  constructor() {
    FakeXhr.instances.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  /**
   * Only keeps the body: the request stays pending until the test calls `reply` or the code under
   * test aborts.
   */
  send(body: unknown): void {
    this.body = body;
  }

  abort(): void {
    // Thrown before anything changes, so `aborted` stays false and no handler runs. Without an
    // `abortError`, the handler runs inside this call, with status 0 and `aborted` already true.
    if (this.abortError) throw this.abortError;
    this.aborted = true;
    this.reply(0, '');
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: total > 0 });
  }

  bodySent(): void {
    this.upload.onload?.();
  }

  reply(status: number, statusText: string, response: unknown = ''): void {
    this.status = status;
    this.statusText = statusText;
    this.response = response;
    // Set after the status and response, and before the handler runs, because the handler reads
    // all of them from this object.
    this.readyState = FakeXhr.DONE;
    this.onreadystatechange?.();
  }
}

export function installXhr(): typeof FakeXhr {
  FakeXhr.instances = [];
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return FakeXhr;
}

/** Lets pending promise steps run, with real or fake timers. */
export async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run, so about ten chained steps finish; no
  // timer is advanced.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
