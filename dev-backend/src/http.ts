import type { IncomingHttpHeaders } from 'node:http';

/** What a route handler is given of one request. */
export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; absent for raw uploads. */
  body: unknown;
  /** The body's bytes as received. */
  rawBody: Buffer;
  /** The raw token of the `Authorization` header (the back end takes it with no scheme word). */
  token: string | undefined;
  /** "http://host:port" as the client reached us, for absolute links such as photo URLs. */
  origin: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Bytes sent as they are, in place of a JSON body. */
  raw?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export type Body = Record<string, unknown>;
/** A JSON body as a record; anything else reads as an empty one. */
export const bodyOf = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});
/** The value when it is a text with something in it. */
export const nonBlank = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export const json = (status: number, body: unknown): Reply => ({ status, body });
export const ok = (body: unknown): Reply => json(200, body);
export const noContent = (): Reply => ({ status: 204 });
// The app reads a refusal's text from `error`, as the real back end sends it; `message` stays for older callers.
export const fail = (status: number, message: string): Reply => json(status, { message, error: message });

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Routes such as "/matches/:id/nudge" to handlers. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /** The handler and path parameters for a request, or why there is none. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 404 | 405 {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]!);
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 405 : 404;
  }
}
