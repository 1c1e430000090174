import type { Page } from '@playwright/test';

import type { socketBatch } from './records';

export interface SocketParseRuns {
  compressed: number[];
  multipart: number[];
  /** JSON.parse of the decompressed text, timed beside each pair. */
  jsonParse: number[];
}

interface ChatService {
  parseSocketMessage(event: { data: string }): boolean;
  addListener(event: 'MESSAGES_RECEIVED', callback: (objects: unknown[]) => void): () => void;
}

/**
 * Times the socket service's own parser in the page, from the frame text to
 * the timeline event, for the batch whole and in pieces, with `JSON.parse` of
 * the plain text as the reference. Every run must deliver the whole batch.
 */
export function measureSocketParsing(page: Page, batch: ReturnType<typeof socketBatch>, rounds: number, warmups: number): Promise<SocketParseRuns> {
  return page.evaluate(
    ({ text, compressedFrame, multipartFrames, count, rounds, warmups }) => {
      const service = (globalThis as { __zuvi?: { socket: { chatGameService: ChatService } } }).__zuvi!.socket.chatGameService;
      let delivered = 0;
      const stop = service.addListener('MESSAGES_RECEIVED', (objects) => {
        delivered = objects.length;
      });
      // Browsers round the clock to 0.1 ms outside isolated pages: each run times several parses.
      const repeats = 5;
      const timed = (work: () => void): number => {
        delivered = 0;
        const start = performance.now();
        for (let repeat = 0; repeat < repeats; repeat += 1) work();
        return (performance.now() - start) / repeats;
      };
      const expectAll = (what: string) => {
        if (delivered !== count) throw new Error(`${what} delivered ${delivered} of ${count} objects`);
        delivered = 0;
      };
      const runs = { compressed: [] as number[], multipart: [] as number[], jsonParse: [] as number[] };
      try {
        for (let round = 0; round < warmups + rounds; round += 1) {
          const compressed = timed(() => service.parseSocketMessage({ data: compressedFrame }));
          expectAll('The compressed frame');
          const multipart = timed(() => multipartFrames.forEach((data) => service.parseSocketMessage({ data })));
          expectAll('The multipart frames');
          let parsed: unknown;
          const jsonParse = timed(() => {
            parsed = JSON.parse(text);
          });
          if (!Array.isArray(parsed) || parsed.length !== count) throw new Error('The reference text did not parse to the batch');
          if (round < warmups) continue;
          runs.compressed.push(compressed);
          runs.multipart.push(multipart);
          runs.jsonParse.push(jsonParse);
        }
      } finally {
        stop();
      }
      return runs;
    },
    { ...batch, rounds, warmups },
  );
}
