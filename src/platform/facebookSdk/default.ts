import type { RecordedCall } from '../recorder';

import type { FacebookLoginResult, FacebookSdk } from './types';

export type FacebookSdkCall = Exclude<RecordedCall<FacebookSdk>, { method: 'initialize' }>;

/**
 * Never reaches Facebook: for tests and the browser. A log-in hands out the
 * token set with `setLoginToken`, or is a cancel while none is set; Graph
 * paths answer with what `setGraphReply` gave them.
 */
export class DefaultFacebookSdk implements FacebookSdk {
  /** Start-ups. */
  calls = 0;
  /** Every other call, in order. */
  readonly requests: FacebookSdkCall[] = [];
  private currentToken: string | null = null;
  private loginToken: string | null = null;
  private readonly graph = new Map<string, { result?: unknown; error?: unknown }>();

  /** The token a later log-in hands out; null makes every log-in a cancel. */
  setLoginToken(token: string | null): void {
    this.loginToken = token;
  }

  /** The token the SDK holds already, as if kept from an earlier run. */
  setAccessToken(token: string | null): void {
    this.currentToken = token;
  }

  setGraphReply(path: string, result: unknown): void {
    this.graph.set(path, { result });
  }

  setGraphError(path: string, error: unknown): void {
    this.graph.set(path, { error });
  }

  reset(): void {
    this.calls = 0;
    this.requests.length = 0;
    this.currentToken = null;
    this.loginToken = null;
    this.graph.clear();
  }

  initialize(): void {
    this.calls += 1;
  }

  async getCurrentAccessToken(): Promise<string | null> {
    this.requests.push({ method: 'getCurrentAccessToken', args: [] });
    return this.currentToken;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.requests.push({ method: 'logIn', args: [[...permissions]] });
    if (this.loginToken === null) return { isCancelled: true };
    this.currentToken = this.loginToken;
    return { isCancelled: false };
  }

  async graphRequest(path: string): Promise<unknown> {
    this.requests.push({ method: 'graphRequest', args: [path] });
    const answer = this.graph.get(path);
    if (!answer) throw new Error(`No Graph reply for ${path}`);
    if ('error' in answer) throw answer.error;
    return answer.result;
  }

  logOut(): void {
    this.requests.push({ method: 'logOut', args: [] });
    this.currentToken = null;
  }
}

export const defaultFacebookSdk = new DefaultFacebookSdk();
