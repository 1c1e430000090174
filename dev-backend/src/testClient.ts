import WebSocket from 'ws';

import { createDevBackend, type DevBackend } from './server';
import type { TimelineRecord } from './socketHub';

/** Resolves with what `read` gives once it equals `expected` (as JSON), or with its last value after 2 s. */
export async function settled<T>(read: () => T, expected: T): Promise<T> {
  for (const end = Date.now() + 2_000; Date.now() < end; await new Promise((resolve) => setTimeout(resolve, 10))) {
    if (JSON.stringify(read()) === JSON.stringify(expected)) break;
  }
  return read();
}

/** A stand-in on a free port for one test file, reset before each test. */
export function useDevBackend() {
  const holder: { backend?: DevBackend } = {};
  beforeAll(async () => {
    holder.backend = await createDevBackend({ port: 0 });
  });
  afterAll(() => holder.backend?.close());
  beforeEach(() => call('/__test/reset', { method: 'POST' }));
  const sockets: WebSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.terminate();
  });

  const url = (path: string) => `${holder.backend!.url}${path}`;

  function call(path: string, init: RequestInit = {}): Promise<Response> {
    return fetch(url(path), init);
  }

  /** A signed JSON request as the app sends it: the raw token, JSON both ways. */
  async function as(token: string | undefined, method: string, path: string, body?: unknown) {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    if (token) headers.Authorization = token;
    const response = await call(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  }

  /** A socket opened with this chat token: its close code once closed, or the refusal's status. */
  function open(chatToken: string) {
    const socket = new WebSocket(`${url('/chat').replace(/^http/, 'ws')}?token=${encodeURIComponent(chatToken)}`);
    sockets.push(socket);
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
    const opened = new Promise<true | number>((resolve) => {
      socket.once('open', () => resolve(true));
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.once('error', () => resolve(0));
    });
    return { socket, opened, closed };
  }

  /** A member's chat socket of the match, as their phone opens it: what it is sent, a way to write, and its close code once closed. Closed after the test. */
  async function chat(token: string, matchId: number) {
    const { chat_token: chatToken } = (await as(token, 'GET', `/matches/${matchId}`)).body as { chat_token: string };
    const { socket, opened, closed } = open(chatToken);
    const received: TimelineRecord[] = [];
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { type?: string; message?: TimelineRecord };
      if (frame.type === 'timeline_object' && frame.message) received.push(frame.message);
    });
    const outcome = await opened;
    if (outcome !== true) throw new Error(`The chat socket was refused: ${outcome}`);
    const send = (frame: Record<string, unknown>) => socket.send(JSON.stringify(frame));
    return { received, send, closed, write: (text: string, extra: Record<string, unknown> = {}) => send({ action: 'newMessage', messageType: 'chatMessage', message: text, ...extra }) };
  }

  return { call, as, url, chat, open, state: () => holder.backend!.state };
}
