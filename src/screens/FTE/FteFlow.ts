import type { FteRoute } from '@/navigation/routes';
import { forceFetchFeatures, getFeatureValue, logEvent } from '@/services/analytics';
import { updateProfileCoords } from '@/services/location';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { hasNotificationsPermission } from '@/services/pushNotifications';
import { forceLogout } from '@/services/request';
import { hasLocationPermission } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { finishFte, startFte } from './fteActions';
import {
  fetchPlayableGames,
  firstMissingStep,
  getProfilePhotos,
  hasEmail,
  isFeatureOn,
  isProfileFilled,
  shouldShowATTPermissionsScreen,
  submitFteProfile,
} from './fteHelpers';

/** What a step may tell the flow when it is done; anything else it passes is ignored. */
export interface FteNextParams {
  uploadedPhoto?: boolean;
  skip?: boolean;
  cardType?: string;
  skipGameSelection?: boolean;
}

const SHORT_MODE = 'short_fte';

// A press event handed over as `params` carries none of these fields.
function readParams(params: unknown): FteNextParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const flag = (name: string) => (typeof given[name] === 'boolean' ? (given[name] as boolean) : undefined);
  return {
    uploadedPhoto: flag('uploadedPhoto'),
    skip: flag('skip'),
    skipGameSelection: flag('skipGameSelection'),
    cardType: typeof given.cardType === 'string' ? given.cardType : undefined,
  };
}

/**
 * The one place that decides which onboarding step comes next. Steps call `next`
 * when they are done and never navigate to one another. Operations are bound, so
 * a step can hand one straight to a press handler.
 */
export class FteFlowController {
  private advancing = false;

  start = async (): Promise<void> => {
    startFte();
    const permitted = await hasNotificationsPermission();
    navigationService.navigate(permitted ? 'WhatsYourName' : 'EnableNotifications');
    fetchPlayableGames().catch((error: unknown) => logger.warn('Failed to fetch playable games:', messageOf(error)));
  };

  /**
   * A call made while another is still deciding is dropped, so a double tap opens
   * one step. Never rejects: a step that cannot be left stays, to be tried again.
   */
  next = async (params?: unknown): Promise<void> => {
    if (this.advancing) return;
    this.advancing = true;
    try {
      await this.advance(readParams(params));
    } catch (error) {
      logger.warn('Failed to go on from the onboarding step:', messageOf(error));
    } finally {
      this.advancing = false;
    }
  };

  screenAfterWelcomeIllustrations = async (): Promise<FteRoute> => ((await isFeatureOn('invite_friend')) ? 'InviteFriend' : 'LetsTryGames');

  back = async (): Promise<void> => {
    const state = navigationService.getNavigationState();
    if (!state) return;
    if (state.index !== 0) navigationService.pop();
    else await this.abort();
  };

  /** Signs out: token, profile and the draft go, so the root switch shows the sign-in stack. */
  abort = async (): Promise<void> => {
    forceLogout(store.dispatch);
  };

  stop = async (): Promise<void> => {
    finishFte();
  };

  /**
   * Ends onboarding on the swipe tab. A profile the back end still calls
   * incomplete would leave the user on a stack without that tab, so the user goes
   * back to the first step it lacks instead, draft and onboarding kept.
   * Resolves whether onboarding ended.
   */
  finish = async (): Promise<boolean> => {
    if (!this.profileComplete()) await submitFteProfile();
    if (this.profileComplete()) {
      await this.stop();
      navigationService.navigate('SwipeTab');
      return true;
    }
    const step = firstMissingStep(store.getState().auth.profile);
    logger.warn('Onboarding ended with an incomplete profile; back to', step);
    startFte();
    navigationService.navigate(step);
    return false;
  };

  private profileComplete(): boolean {
    return store.getState().auth.profile?.profile_complete === true;
  }

  private async advance(params: FteNextParams): Promise<void> {
    const route = navigationService.getCurrentScreen();
    const shortMode = (await getFeatureValue('kaldo_mode')) === SHORT_MODE;
    let next = await this.decide(route, params, shortMode);

    if (next === 'SetupLocation' && (await hasLocationPermission())) {
      updateProfileCoords().catch((error: unknown) => logger.warn('Failed to update profile coords: ', messageOf(error)));
      next = await this.afterEmailQuestion(shortMode);
    }

    if (next === 'LetsTryGames') {
      const filled = await isProfileFilled();
      await submitFteProfile();
      if (!filled) {
        await this.finish();
        return;
      }
    }

    if (route === 'LetsTryGames') {
      void logEvent('fte_v2_lets_try_blind_date_friend_group_waiting');
      if (!(await isFeatureOn('choose_game')) || params.skipGameSelection) {
        await this.finish();
        return;
      }
      void logEvent('fte_v2_lets_try_blind_date_friend_group_choose_game');
      navigationService.navigate('ChooseGame', { cardType: params.cardType });
      return;
    }

    if (!next) {
      logger.error(`Unhandled FTE case! Screen: ${route}!`);
      return;
    }
    navigationService.navigate(next);
  }

  private async welcomeStep(shortMode: boolean): Promise<FteRoute> {
    return shortMode ? this.screenAfterWelcomeIllustrations() : 'WelcomeIllustrations';
  }

  private async closingStep(shortMode: boolean): Promise<FteRoute> {
    return (await shouldShowATTPermissionsScreen()) ? 'ATTPermissions' : this.welcomeStep(shortMode);
  }

  private async afterEmailQuestion(shortMode: boolean): Promise<FteRoute> {
    return (await hasEmail()) ? this.closingStep(shortMode) : 'AddEmail';
  }

  private async decide(route: string | undefined, params: FteNextParams, shortMode: boolean): Promise<FteRoute | null> {
    switch (route) {
      case 'EnableNotifications': {
        const permissionGranted = await hasNotificationsPermission();
        void logEvent('fte_v2_notifications', { permissionGranted });
        return 'WhatsYourName';
      }
      case 'WhatsYourName':
        void logEvent('fte_v2_name');
        return 'BirthdaySelection';
      case 'BirthdaySelection':
        await logEvent('fte_v2_birthday');
        forceFetchFeatures().catch((error: unknown) => logger.warn('Failed to fetch remote config:', messageOf(error)));
        await submitFteProfile();
        return 'VisibleToGender';
      case 'VisibleToGender':
        void logEvent('fte_v2_visible_to_gender');
        return 'LookingForGender';
      case 'LookingForGender':
        void logEvent('fte_v2_looking_for_gender');
        void logEvent('profile_complete');
        await submitFteProfile();
        return 'AddPhoto';
      case 'AddPhoto':
        return this.afterPhoto(params, shortMode);
      case 'MorePhotos': {
        const photos = await getProfilePhotos();
        void logEvent('fte_v2_morephotos', { numPhotos: photos.length });
        return (await isFeatureOn('fte_show_instagram')) ? 'ConnectInstagram' : 'SetupLocation';
      }
      case 'ConnectInstagram':
        void logEvent('fte_v2_instagram');
        return 'SetupLocation';
      case 'SetupLocation': {
        const allowedLocation = await hasLocationPermission();
        void logEvent('fte_v2_location', { allowedLocation });
        return this.afterEmailQuestion(shortMode);
      }
      case 'AddEmail': {
        const enteredEmail = await hasEmail();
        void logEvent('fte_v2_email', { enteredEmail });
        void logEvent(enteredEmail ? 'fte_v2_email_entered' : 'fte_v2_email_skipped');
        return this.closingStep(shortMode);
      }
      case 'ATTPermissions':
        void logEvent('fte_v2_att_permissions');
        return this.welcomeStep(shortMode);
      case 'WelcomeIllustrations':
        return this.screenAfterWelcomeIllustrations();
      case 'InviteFriend':
        void logEvent('fte_v2_invite_friend');
        return 'LetsTryGames';
      case 'LoveAstrology':
        // No step leads here yet; when one does, the user goes on as after the welcome slides.
        return this.screenAfterWelcomeIllustrations();
      default:
        // "LetsTryGames" is decided after the common rules; other routes have no way on.
        return null;
    }
  }

  private async afterPhoto(params: FteNextParams, shortMode: boolean): Promise<FteRoute> {
    void logEvent('fte_v2_addphoto', { uploadedPhoto: params.uploadedPhoto });
    if (!params.skip) return shortMode ? 'SetupLocation' : 'MorePhotos';
    const instagram = await isFeatureOn('fte_show_instagram');
    return instagram && !shortMode ? 'ConnectInstagram' : 'SetupLocation';
  }
}

export const FteFlow = new FteFlowController();
