/**
 * The setting of an onboarding step under test: the real store with a signed-in
 * user part-way through onboarding, the flow's `next` observed, and the step
 * rendered inside the store provider.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { updateFteProfile, type FteProfile } from '@/screens/FTE/fteActions';
import { FteFlow } from '@/screens/FTE/FteFlow';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from './fixtures';

export const OWN_USER_ID = 1;

/** A signed-in user whose profile is not complete yet, with the given draft. */
export function startOnboarding(profile: Partial<UserProfile> = {}, draft: FteProfile = {}): UserProfile {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultFirebaseAnalytics.reset();
  defaultRemoteConfig.reset();
  const user = makeUserProfile({ id: OWN_USER_ID, first_name: undefined, profile_complete: false, ...profile });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-1', user });
  if (Object.keys(draft).length > 0) updateFteProfile(draft);
  return user;
}

export const currentDraft = (): FteProfile => store.getState().fte.profile;

/** The flow's `next`, answered at once so the step is seen on its own. */
export const observeNext = () => jest.spyOn(FteFlow, 'next').mockResolvedValue(undefined);

export const observeAlerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** Navigation requests the step made, without a mounted navigator. */
export function observeNavigation() {
  const navigate = jest.fn();
  navigationService.setNavigator({ navigate, goBack: jest.fn(), getCurrentRoute: () => undefined });
  return navigate;
}

export function renderStep(step: React.ReactElement) {
  return render(<Provider store={store}>{step}</Provider>);
}

/** Events and user properties as the app-analytics stand-in received them, in order. */
export const analyticsCalls = () =>
  defaultFirebaseAnalytics.calls
    .filter((call) => call.method === 'logEvent' || call.method === 'setUserProperty')
    .map((call) => [call.method, ...call.args.slice(0, 2)]);

/** The text an element shows: its string children, joined. */
export function shownText(element: { props: { children?: unknown } }): string {
  return [element.props.children]
    .flat(Infinity)
    .filter((part) => typeof part === 'string')
    .join('');
}
