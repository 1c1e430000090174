import type { ScreenComponent } from '@/navigation/placeholderNavigators';
import type { FteRoute } from '@/navigation/routes';
import { WebViewScreen } from '@/screens/WebView';

import { FtePlaceholderStep } from './FtePlaceholderStep';
import { WelcomeIllustrationsScreen } from './WelcomeIllustrations';

/** The screen of each onboarding route; a step that is built replaces its placeholder here. */
export const FTE_SCREENS: Readonly<Record<FteRoute, ScreenComponent>> = Object.freeze({
  EnableNotifications: FtePlaceholderStep,
  WhatsYourName: FtePlaceholderStep,
  BirthdaySelection: FtePlaceholderStep,
  VisibleToGender: FtePlaceholderStep,
  LookingForGender: FtePlaceholderStep,
  AddPhoto: FtePlaceholderStep,
  MorePhotos: FtePlaceholderStep,
  SetupLocation: FtePlaceholderStep,
  AddEmail: FtePlaceholderStep,
  WelcomeIllustrations: WelcomeIllustrationsScreen,
  InviteFriend: FtePlaceholderStep,
  LetsTryGames: FtePlaceholderStep,
  ChooseGame: FtePlaceholderStep,
  ATTPermissions: FtePlaceholderStep,
  ConnectInstagram: FtePlaceholderStep,
  WebView: WebViewScreen,
  LoveAstrology: FtePlaceholderStep,
});
