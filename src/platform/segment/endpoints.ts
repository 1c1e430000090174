import type { BuildConfig } from '@/config';

/** Where the build's Segment client sends batches and reads its settings; null fields keep Segment's own hosts. */
export interface SegmentEndpoints {
  /** Batches go to "<api>/batch". */
  api: string | null;
  /** Settings are read from "<cdn>/v1/projects/<write key>/settings". */
  cdn: string | null;
}

const trimmed = (url: string | undefined): string | null => (url ? url.replace(/\/+$/, '') : null);

export function segmentEndpoints(build: BuildConfig): SegmentEndpoints {
  return { api: trimmed(build.SEGMENT_API_URL), cdn: trimmed(build.SEGMENT_CDN_URL) };
}
