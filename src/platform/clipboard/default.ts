import { CallRecorder, type RecordedCall } from '../recorder';

import type { Clipboard } from './types';

export type ClipboardCall = RecordedCall<Clipboard>;

/** Keeps the last text copied; for tests. */
export class DefaultClipboard extends CallRecorder<Clipboard> implements Clipboard {
  text = '';

  override reset(): void {
    super.reset();
    this.text = '';
  }

  async setString(text: string): Promise<void> {
    await this.record({ method: 'setString', args: [text] });
    this.text = text;
  }
}

export const defaultClipboard = new DefaultClipboard();
