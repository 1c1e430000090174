import { mountSocketManager } from '@/components/SocketManager/harness';
import { config } from '@/config';
import { defaultAdjust } from '@/platform/adjust/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultSegmentClient } from '@/platform/segment/default';
import { activeGameActions, activeGamesApi } from '@/services/activeGamesApi';
import * as analytics from '@/services/analytics';
import { chatGameService } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import * as gameNavigation from '@/services/gameNavigation';
import { matchesApi } from '@/services/matchesApi';
import { matchesFetchApi } from '@/services/matchListApi';
import { request, requestWrapper } from '@/services/request';
import * as uploads from '@/services/uploads';
import { userApi } from '@/services/userApi';
import { store } from '@/store';

/** What development builds put on `globalThis.__zuvi` for the console and the browser tests. */
export const devTools = {
  store,
  request,
  requestWrapper,
  connectionMonitor,
  config,
  analytics,
  uploads,
  matchesFetchApi,
  // The chat and game socket of an open match, driven by the browser tests until the match screens exist.
  socket: { chatGameService, mountSocketManager, gameNavigation, activeGamesApi, activeGameActions },
  matchesApi,
  userApi,
  // The recorders the browser uses in place of the vendor SDKs.
  vendors: { firebaseAnalytics: defaultFirebaseAnalytics, segment: defaultSegmentClient, adjust: defaultAdjust, remoteConfig: defaultRemoteConfig },
};

export type DevTools = typeof devTools;

if (config.BUNDLE_ID_SUFFIX === 'dev') {
  (globalThis as { __zuvi?: DevTools }).__zuvi = devTools;
}
