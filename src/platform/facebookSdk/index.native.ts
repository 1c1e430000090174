/*
 * Fits the Facebook SDK to the app's interface and exports either that adapter or the recording
 * default, a choice made once when the module loads. An error thrown at start-up is handed to
 * `vendorFailed`, while failed log-ins, token reads and Graph requests reject to the caller.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings, type GraphRequestParameters } from 'react-native-fbsdk-next';

import { defaultFacebookSdk } from './default';
import type { FacebookSdk } from './types';
import { recordsVendorCalls, vendorFailed } from '../vendorFailures';

export type { FacebookLoginResult, FacebookSdk } from './types';

const VENDOR = 'Facebook SDK';

/** "/me?fields=id,name" → the path and its query as Graph parameters. */
export function graphPathAndParameters(path: string): { graphPath: string; parameters: GraphRequestParameters } {
  // "/me" has no second part, so the query falls back to empty and no parameters are set. A name
  // given twice keeps its last value.
  const [graphPath = '', query = ''] = path.split('?', 2);
  const parameters: GraphRequestParameters = {};
  for (const [name, value] of new URLSearchParams(query)) parameters[name] = { string: value };
  return { graphPath, parameters };
}

export const nativeFacebookSdk = {
  initialize: () => {
    try {
      Settings.initializeSDK();
    } catch (error) {
      vendorFailed(VENDOR, error);
    }
  },
  getCurrentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  logIn: async (permissions) => {
    // Copied because the interface takes a read-only list.
    const { isCancelled } = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled };
  },
  graphRequest: (path) =>
    new Promise((resolve, reject) => {
      const { graphPath, parameters } = graphPathAndParameters(path);
      // The SDK answers through a callback; any truthy error rejects, and its result is then
      // ignored.
      const request = new GraphRequest(graphPath, { parameters }, (error, result) => (error ? reject(error) : resolve(result)));
      new GraphRequestManager().addRequest(request).start();
    }),
  logOut: () => LoginManager.logOut(),
} satisfies FacebookSdk;

export const facebookSdk: FacebookSdk = recordsVendorCalls() ? defaultFacebookSdk : nativeFacebookSdk;
