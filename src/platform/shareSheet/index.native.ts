import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  share: async ({ title, message, url }) => {
    const { action } = await Share.share(url === undefined ? { title, message } : { title, message, url }, { dialogTitle: title, subject: title });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
