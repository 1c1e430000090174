import type { SnapchatShareRequest, StoryShare } from './types';
import { keepCall } from '../recorder';

export type StoryShareCall = { method: 'isSnapchatInstalled'; args: [] } | { method: 'shareToSnapchat'; args: [SnapchatShareRequest] };

/** Answers as set; records each question in `calls`. */
export class DefaultStoryShare implements StoryShare {
  readonly BASE64 = 'BASE64' as const;
  readonly FILE = 'FILE' as const;
  readonly calls: StoryShareCall[] = [];
  snapchatInstalled = false;
  /** A share rejects with this until reset. */
  shareFailure: Error | null = null;

  isSnapchatInstalled(): Promise<boolean> {
    keepCall(this.calls, { method: 'isSnapchatInstalled', args: [] });
    return Promise.resolve(this.snapchatInstalled);
  }

  shareToSnapchat(request: SnapchatShareRequest): Promise<void> {
    keepCall(this.calls, { method: 'shareToSnapchat', args: [{ ...request }] });
    return this.shareFailure ? Promise.reject(this.shareFailure) : Promise.resolve();
  }

  reset(): void {
    this.calls.length = 0;
    this.snapchatInstalled = false;
    this.shareFailure = null;
  }
}

export const defaultStoryShare = new DefaultStoryShare();
