import { defaultRemoteConfig } from './default';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

export const remoteConfig: RemoteConfig = defaultRemoteConfig;
