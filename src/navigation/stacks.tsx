import React from 'react';

import { ConnectedLoginScreen } from '@/screens/Login';
import { WebViewScreen } from '@/screens/WebView';

import { lazyComponent } from './lazyComponent';
import { AUTH_ROUTES } from './routes';
import { stackNavigator, type ScreenTable } from './screenTable';

// What the sign-in screen does not need loads when first drawn, as one chunk on the web (`./laterScreens`).
const SignInWithPhoneNumberScreen = lazyComponent('the phone sign-in', () => import('./laterScreens').then((module) => module.SignInWithPhoneNumberScreen));

/** The onboarding stack (`./fteStack`); each time it appears, onboarding starts over at its first step. */
export const FTENavigator = lazyComponent('the onboarding', () => import('./laterScreens').then((module) => module.FTENavigator));

/** The signed-in app (`./mainStack`): the bottom tabs first, every other screen pushed over them. */
export const MainStackNavigator = lazyComponent('the main stack', () => import('./laterScreens').then((module) => module.MainStackNavigator));

export const AUTH_SCREENS: ScreenTable<(typeof AUTH_ROUTES)[number]> = { Login: ConnectedLoginScreen, SignInWithPhoneNumber: SignInWithPhoneNumberScreen, WebView: WebViewScreen };

/** The signed-out user's stack. */
export class AuthNavigator extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(AUTH_ROUTES, AUTH_SCREENS);
  }
}
