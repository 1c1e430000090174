import type { ScreenComponent } from '@/navigation/screenTable';
import type { FteRoute } from '@/navigation/routes';
import { WebViewScreen } from '@/screens/WebView';

import { AddEmail } from './AddEmail';
import { ConnectedAddPhotoScreen } from './AddPhoto';
import { ATTPermissions } from './ATTPermissions';
import { BirthdaySelection } from './BirthdaySelection';
import { ConnectedChooseGameScreen } from './ChooseGame';
import { ConnectInstagramScreen } from './ConnectInstagram';
import { EnableNotifications } from './EnableNotifications';
import { InviteFriend } from './InviteFriend';
import { LetsTryGamesScreen } from './LetsTryGames';
import { LookingForGender } from './LookingForGender';
import { LoveAstrology } from './LoveAstrology';
import { ConnectedMorePhotosScreen } from './MorePhotos';
import { SetupLocation } from './SetupLocation';
import { VisibleToGender } from './VisibleToGender';
import { WelcomeIllustrationsScreen } from './WelcomeIllustrations';
import { WhatsYourName } from './WhatsYourName';

/** The screen of each onboarding route. */
export const FTE_SCREENS: Readonly<Record<FteRoute, ScreenComponent>> = Object.freeze({
  EnableNotifications: EnableNotifications,
  WhatsYourName: WhatsYourName,
  BirthdaySelection: BirthdaySelection,
  VisibleToGender: VisibleToGender,
  LookingForGender: LookingForGender,
  AddPhoto: ConnectedAddPhotoScreen,
  MorePhotos: ConnectedMorePhotosScreen,
  SetupLocation: SetupLocation,
  AddEmail: AddEmail,
  WelcomeIllustrations: WelcomeIllustrationsScreen,
  InviteFriend: InviteFriend,
  LetsTryGames: LetsTryGamesScreen,
  ChooseGame: ConnectedChooseGameScreen,
  ATTPermissions: ATTPermissions,
  ConnectInstagram: ConnectInstagramScreen,
  WebView: WebViewScreen,
  LoveAstrology: LoveAstrology,
});
