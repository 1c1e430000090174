import type { LottieDocument } from './lottiePaint';

export type LottiePlayerProps = {
  source: LottieDocument;
  width: number;
  height: number;
  /** Plays once and stops on its last frame when false. */
  loop?: boolean;
  testID?: string;
};
