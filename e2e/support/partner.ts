import WebSocket from 'ws';

import { E2E_BACKEND_URL } from './ports';

/** A member's own socket of a match, as their phone would hold it. */
export class Partner {
  readonly frames: Record<string, unknown>[] = [];

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => this.frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  }

  static async join(token: string, matchId: number): Promise<Partner> {
    const reply = await fetch(`${E2E_BACKEND_URL}/matches/${matchId}`, { headers: { Authorization: token, Accept: 'application/json' } });
    const { chat_token: chatToken } = (await reply.json()) as { chat_token: string };
    const socket = new WebSocket(`${E2E_BACKEND_URL.replace(/^http/, 'ws')}/chat?token=${encodeURIComponent(chatToken)}`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new Partner(socket);
  }

  send(frame: Record<string, unknown>): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** A text message, as the phone's chat service frames it. */
  write(text: string, localId: string): void {
    this.send({ action: 'newMessage', messageType: 'chatMessage', message: text, localId });
  }

  /** The texts of the timeline objects it received, in order. */
  texts(): unknown[] {
    return this.frames.filter((frame) => frame.type === 'timeline_object').map((frame) => (frame.message as { text?: unknown }).text);
  }

  close(): void {
    this.socket.terminate();
  }
}
