/*
 * Runs an HTTP server for development and tests that answers an app's API from one in-memory state
 * object. Each request passes through a fixed chain: preflight, static file, body read, request
 * log, injected fault, then the router, whose handler returns a reply that is written out as JSON
 * or raw bytes. The routes, the chat socket and the caller share the same state, so a test can
 * read or change what the next request will see. Errors thrown along the chain end in one catch
 * that picks the status.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { addDrawingRoutes } from './drawingPictures';
import { Router, type Reply, type RequestContext } from './http';
import { QueryError } from './query';
import { addAccountRoutes } from './routes/account';
import { addAuthRoutes } from './routes/auth';
import { addHealthRoutes } from './routes/health';
import { addInstagramRoutes } from './routes/instagram';
import { addLegalPageRoutes } from './routes/legalPages';
import { addMatchListRoutes } from './routes/matchList';
import { addMatchRoutes } from './routes/matches';
import { addQuizRoutes } from './routes/quizzes';
import { addRemoteConfigRoutes } from './routes/remoteConfig';
import { addTestControlRoutes, TEST_PREFIX } from './routes/testControl';
import { addUploadRoutes, STORAGE_PREFIX } from './routes/uploads';
import { addUserRoutes } from './routes/users';
import { addVendorRoutes, isEnvelopePath, isVendorPath } from './routes/vendors';
import { addChatRoutes, attachChatSocket } from './socket';
import { BackendState } from './state';

/**
 * The limit is inclusive: a body of exactly 10,485,760 bytes passes and one byte more is refused.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/**
 * Resolved from this module's directory, so the working directory the server starts in does not
 * matter.
 */
const STATIC_ROOT = resolve(__dirname, '..', 'static');
const CONTENT_TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg', '.gif': 'image/gif', '.json': 'application/json' };

/**
 * Spread first wherever headers are written, so a reply's own header of the same name wins.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  // The analytics client counts its retries in a header of its own.
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Retry-Count',
  'Access-Control-Max-Age': '600',
};

export interface DevBackendOptions {
  /**
   * With 0 the system picks a free port, and the resulting `url` and `port` carry the one it
   * picked.
   */
  port?: number;
  host?: string;
  /** Writes one line per request; off in tests. */
  verbose?: boolean;
}

export interface DevBackend {
  url: string;
  port: number;
  state: BackendState;
  server: Server;
  close(): Promise<void>;
}

/**
 * Marks a failure as the client's, which the catch around `handle` turns into a 400.
 */
class BadRequest extends Error {}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting first settles the promise, so an error event that follows from destroying the
        // request cannot replace this message.
        reject(new BadRequest('Body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
  });
}

function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  // An empty or blank body, as on most GETs, counts as no body instead of failing as bad JSON.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('Body is not JSON');
  }
}

function send(response: ServerResponse, { status, body, raw, headers }: Reply): void {
  // Raw bytes win over `body`, and a reply with neither is sent empty. A `body` of null is still a
  // value: it goes out as the text "null" with the JSON content type.
  const payload = raw ?? (body === undefined ? '' : JSON.stringify(body));
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...(body === undefined || raw ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  response.end(payload);
}

/** Serves files under static/, refusing any path that climbs out of it. */
function serveStatic(path: string, response: ServerResponse): boolean {
  // Decoding comes before resolving, so an encoded "../" is already applied when the prefix is
  // tested. The separator in that test keeps out a sibling such as "static-old", which shares the
  // root's leading characters.
  const file = resolve(join(STATIC_ROOT, decodeURIComponent(path.slice('/static/'.length))));
  if (!file.startsWith(STATIC_ROOT + sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'public, max-age=3600',
  });
  createReadStream(file).pipe(response);
  return true;
}

/** Uploads to storage stay raw bytes; every other body is JSON. */
async function readContext(request: IncomingMessage, url: URL, method: string, origin: string): Promise<RequestContext> {
  const rawBody = await readBody(request);
  const authorization = request.headers.authorization;
  return {
    method,
    path: url.pathname,
    query: url.searchParams,
    params: {},
    headers: request.headers,
    body: url.pathname.startsWith(STORAGE_PREFIX) || isEnvelopePath(url.pathname) ? undefined : parseJson(rawBody),
    rawBody,
    token: authorization ? authorization.trim() : undefined,
    origin,
  };
}

/** Test control and the vendors' traffic stay out of the app's request log. */
const logsRequest = (path: string): boolean => !path.startsWith(TEST_PREFIX) && !isVendorPath(path);

export function buildRouter(state: BackendState): Router {
  const router = new Router();
  addHealthRoutes(router);
  addLegalPageRoutes(router);
  addTestControlRoutes(router, state);
  // Before any "/matches/:id" route, so that "/matches/search" is not read as an id.
  addMatchListRoutes(router, state);
  addUploadRoutes(router, state);
  addAccountRoutes(router, state);
  addRemoteConfigRoutes(router, state);
  addAuthRoutes(router, state);
  addInstagramRoutes(router, state);
  addUserRoutes(router, state);
  addMatchRoutes(router, state);
  addQuizRoutes(router, state);
  addChatRoutes(router, state);
  addDrawingRoutes(router, state);
  addVendorRoutes(router, state);
  return router;
}

export function createDevBackend({ port = 4000, host = '127.0.0.1', verbose = false }: DevBackendOptions = {}): Promise<DevBackend> {
  const state = new BackendState();
  const router = buildRouter(state);

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Taken from the Host header, so URLs built from it use the address the client itself reached.
    const origin = `http://${request.headers.host ?? `${host}:${port}`}`;
    const url = new URL(request.url ?? '/', origin);
    const method = (request.method ?? 'GET').toUpperCase();
    if (verbose) console.log(`${method} ${url.pathname}`);
    if (method === 'OPTIONS') return send(response, { status: 204 });
    // A missing file falls through to the router, while a served one is neither logged nor subject
    // to faults.
    if (method === 'GET' && url.pathname.startsWith('/static/') && serveStatic(url.pathname, response)) return;

    const context = await readContext(request, url, method, origin);
    // Logged before the fault is applied, so a request that a test makes fail still shows in the
    // log. One whose body could not be read or parsed has already thrown and is absent.
    if (logsRequest(url.pathname)) {
      state.requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: url.pathname.startsWith(STORAGE_PREFIX) ? { bytes: context.rawBody.length } : context.body,
        at: Date.now(),
      });
    }
    // Test control is exempt, so a test can still steer the server while faults are set.
    const fault = url.pathname.startsWith(TEST_PREFIX) ? undefined : state.faults.take(request, url.pathname);
    if (fault?.refuse) return void request.socket.destroy();
    // Nothing is written, so the client waits until it gives up or `close` drops the connection.
    if (fault?.hang) return;
    if (fault?.status !== undefined) return send(response, { status: fault.status, body: fault.body });

    const found = router.match(method, url.pathname);
    if (found === 404) return send(response, { status: 404, body: { message: 'Not found' } });
    if (found === 405) return send(response, { status: 405, body: { message: 'Method not allowed' } });
    // Awaited here so that a handler's rejection reaches the catch below.
    send(response, await found.handler({ ...context, params: found.params }));
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const status = error instanceof BadRequest ? 400 : error instanceof QueryError ? 422 : 500;
      if (status === 500) console.error('dev-backend: handler failed', error);
      // Once headers are out the status cannot change, so the response is only ended.
      if (!response.headersSent) send(response, { status, body: { message: (error as Error).message } });
      else response.end();
    });
  });
  attachChatSocket(server, state);

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actualPort = (server.address() as AddressInfo).port;
      resolveStart({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        state,
        server,
        close: () =>
          new Promise<void>((resolveClose) => {
            // The callback of `server.close` waits for open connections to end, so idle and hung
            // ones are dropped first.
            server.closeAllConnections();
            server.close(() => resolveClose());
          }),
      });
    });
  });
}
