import { fileSystem } from '@/platform/fileSystem';
import { shareSheet } from '@/platform/shareSheet';
import type { CaptureHandle } from '@/platform/viewCapture';
import { logger } from '@/services/logger';
import { datedFileName } from '@/services/shareService';
import { messageOf } from '@/services/utils/errors';

/** The quotes belong to the name: "ZUVI-Quizzes"-MM-DD-YYYY.jpg, one file a day. */
export const SHARED_FILE_PREFIX = '"ZUVI-Quizzes"';

/** Today's share file, beside the captured one. */
export function sharedFilePath(captured: string): string {
  return `${captured.slice(0, captured.lastIndexOf('/') + 1)}${datedFileName(SHARED_FILE_PREFIX)}`;
}

/** Copies the capture to its dated name, then offers only that file to the share sheet. */
export async function copyAndShare(source: string, target: string): Promise<void> {
  try {
    await fileSystem.copy(source, target);
  } catch (error) {
    logger.warn('copyFile error :', messageOf(error));
    return;
  }
  try {
    const outcome = await shareSheet.share({ title: '', message: '', url: `file://${target}` });
    if (outcome !== 'shared') logger.warn('Share.open error: ', outcome);
  } catch (error) {
    logger.warn('Share.open error: ', messageOf(error));
  }
}

/** Captures the result card and shares it as a picture; every failure is logged and nothing is shown. */
export async function shareCapturedCard(capture: CaptureHandle | null | undefined): Promise<void> {
  if (!capture) return;
  let captured: string;
  try {
    captured = await capture.capture();
  } catch (error) {
    logger.warn('onSharePress error', messageOf(error));
    return;
  }
  const target = sharedFilePath(captured);
  try {
    // Today's earlier share makes way for this one.
    if (await fileSystem.exists(target)) await fileSystem.delete(target);
  } catch (error) {
    logger.warn('Failed to replace the shared quiz picture: ', messageOf(error));
    return;
  }
  await copyAndShare(captured, target);
}
