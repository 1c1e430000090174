import { compressToUTF16, decompressFromUTF16 as libraryDecompress } from 'lz-string';

import { logger } from '../logger';

import { decompressFromUTF16 } from './utf16Decompression';

/** One stroke as the drawing canvas builds it; only `props` travels. */
export interface DrawingStroke {
  props: { d: string; stroke: string; strokeWidth: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** LZ-string's UTF-16 form: what the back end and the other members' phones read and write. */
export function compress(text: string): string {
  return compressToUTF16(text);
}

/** The text that was compressed; the empty text when the input is not a compressed text. */
export function decompress(compressed: string): string {
  // lz-string's own reader is most of a history batch's parse time; ours reads the same form.
  try {
    return decompressFromUTF16(compressed) ?? '';
  } catch (error) {
    // A fault of ours must not cost the user a page of their chat: the library reads it slowly but whole.
    logger.warn('Fast history decoder failed, read by lz-string:', error instanceof Error ? error.message : String(error));
    try {
      return libraryDecompress(compressed) ?? '';
    } catch {
      return '';
    }
  }
}

/** A drawing keeps only each stroke's path, colour and width, in that order. */
export function compressDrawing(strokes: readonly DrawingStroke[]): string {
  const reduced = strokes.map(({ props }) => ({ props: { d: props.d, stroke: props.stroke, strokeWidth: props.strokeWidth } }));
  return compress(JSON.stringify(reduced));
}

const compression = { compress, decompress };
export default compression;
