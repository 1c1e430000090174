import { CallRecorder, type RecordedCall } from '../recorder';

import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type ShareSheetCall = RecordedCall<ShareSheet>;

/** Records what was shared and answers with `outcome` ("shared" at first). */
export class DefaultShareSheet extends CallRecorder<ShareSheet> implements ShareSheet {
  outcome: ShareOutcome = 'shared';

  override reset(): void {
    super.reset();
    this.outcome = 'shared';
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    await this.record({ method: 'share', args: [{ ...content }] });
    return this.outcome;
  }
}

export const defaultShareSheet = new DefaultShareSheet();
