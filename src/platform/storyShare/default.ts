import type { StoryShare } from './types';
import { keepCall } from '../recorder';

/** Answers as set; records each question in `calls`. */
export class DefaultStoryShare implements StoryShare {
  readonly calls: string[] = [];
  snapchatInstalled = false;

  isSnapchatInstalled(): Promise<boolean> {
    keepCall(this.calls, 'isSnapchatInstalled');
    return Promise.resolve(this.snapchatInstalled);
  }

  reset(): void {
    this.calls.length = 0;
    this.snapchatInstalled = false;
  }
}

export const defaultStoryShare = new DefaultStoryShare();
