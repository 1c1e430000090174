import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

/**
 * Whether the system will no longer ask for the source's permission, checked
 * without asking. Anything else, a failed check included, is left to the picker.
 */
export async function isSourceBlocked(isCamera: boolean): Promise<boolean> {
  try {
    const permission = isCamera ? await ImagePicker.getCameraPermissionsAsync() : await ImagePicker.getMediaLibraryPermissionsAsync();
    return !permission.granted && permission.canAskAgain === false;
  } catch (error) {
    logger.warn('Failed to check the photo permission:', messageOf(error));
    return false;
  }
}
