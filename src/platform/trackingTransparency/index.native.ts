import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// The package reports a restricted device as denied.
const STATUS_OF: Readonly<Record<PermissionStatus, TrackingStatus>> = Object.freeze({
  [PermissionStatus.UNDETERMINED]: 0,
  [PermissionStatus.DENIED]: 2,
  [PermissionStatus.GRANTED]: 3,
});

export const trackingTransparency = {
  requestTrackingAuthorization: async () => {
    // Android and iOS before 14 have no prompt: tracking is not theirs to refuse here.
    if (Platform.OS !== 'ios' || !isAvailable()) return 3;
    const { status } = await requestTrackingPermissionsAsync();
    return STATUS_OF[status] ?? 0;
  },
} satisfies TrackingTransparency;
