/**
 * Writes assets/sounds/button.mp3, the interface click: a few MPEG-1 Layer III
 * frames (48 kHz, mono, 64 kbit/s) written bit by bit, no encoder needed.
 * The first granule holds a short burst of low and middle frequencies; every
 * other granule is silent. Run with `npx tsx scripts/make-button-sound.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const FRAME_COUNT = 6;
// 144 * bitrate / sample rate, exact at 48 kHz, so no frame needs padding.
const FRAME_BYTES = (144 * 64_000) / 48_000;
// Sync, MPEG-1, Layer III, no CRC; 64 kbit/s, 48 kHz, no padding; mono.
const HEADER = [0xff, 0xfb, 0x54, 0xc0];
const SIDE_INFO_BYTES = 17;
/** Frequency lines of the burst: the first eight subbands, up to 6 kHz. */
const CLICK_LINES = 144;
/** Loudness of each line: 2^((gain - 210) / 4). */
const CLICK_GAIN = 178;

class BitWriter {
  readonly bytes: Uint8Array;
  private position = 0;

  constructor(length: number) {
    this.bytes = new Uint8Array(length);
  }

  write(value: number, width: number): void {
    for (let bit = width - 1; bit >= 0; bit -= 1) {
      if ((value >> bit) & 1) this.bytes[this.position >> 3]! |= 0x80 >> (this.position & 7);
      this.position += 1;
    }
  }
}

interface Granule {
  /** Bits of Huffman data in the main data. */
  length: number;
  gain: number;
}

/**
 * The click as count1 quadruples of table B: every line +1, so each quadruple
 * is the 4-bit code 0000 followed by four sign bits 0.
 */
function clickBits(): number {
  return (CLICK_LINES / 4) * (4 + 4);
}

function frame(granules: readonly [Granule, Granule]): Uint8Array {
  const bits = new BitWriter(FRAME_BYTES);
  for (const byte of HEADER) bits.write(byte, 8);
  bits.write(0, 9); // main_data_begin: no bit reservoir
  bits.write(0, 5); // private bits
  bits.write(0, 4); // scfsi
  for (const { length, gain } of granules) {
    bits.write(length, 12); // part2_3_length
    bits.write(0, 9); // big_values: everything in the count1 region
    bits.write(gain, 8); // global_gain
    bits.write(0, 4); // scalefac_compress: no scale factors
    bits.write(0, 1); // long blocks
    bits.write(0, 15); // table_select x3
    bits.write(0, 4); // region0_count
    bits.write(0, 3); // region1_count
    bits.write(0, 1); // preflag
    bits.write(0, 1); // scalefac_scale
    bits.write(1, 1); // count1table_select: table B
  }
  // The main data stays all zero bits: see clickBits.
  return bits.bytes;
}

export function buttonSound(): Buffer {
  if (clickBits() > (FRAME_BYTES - HEADER.length - SIDE_INFO_BYTES) * 8) throw new Error('The click does not fit a frame');
  const silent: Granule = { length: 0, gain: 0 };
  const click: Granule = { length: clickBits(), gain: CLICK_GAIN };
  return Buffer.concat(Array.from({ length: FRAME_COUNT }, (_, index) => frame(index === 0 ? [click, silent] : [silent, silent])));
}

if (require.main === module) {
  const path = join(__dirname, '..', 'assets', 'sounds', 'button.mp3');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buttonSound());
  console.log(`Wrote ${path}`);
}
