import type { UserProfile } from '@/services/records';

export type BlockingScreenName = 'NeedUpdate' | 'AccountDisabled' | 'ServerDown' | 'AgeRestricted';
export type NavigatorName = 'AuthNavigator' | 'FTENavigator' | 'MainStackNavigator';
export type RootChoice = BlockingScreenName | NavigatorName;

export interface RootFacts {
  appUpdateRequired: boolean;
  isBanned: boolean;
  serverDown: boolean;
  nonAdult: boolean;
  jwtToken: string | null;
  profile: UserProfile | null;
  fteInProgress: boolean;
}

export function activeNavigator({ jwtToken, profile, fteInProgress }: Pick<RootFacts, 'jwtToken' | 'profile' | 'fteInProgress'>): NavigatorName {
  if (!jwtToken || !profile) return 'AuthNavigator';
  return profile.profile_complete === true && !fteInProgress ? 'MainStackNavigator' : 'FTENavigator';
}

/** The first rule that holds decides what fills the screen. */
export function chooseRoot(facts: RootFacts): RootChoice {
  if (facts.appUpdateRequired) return 'NeedUpdate';
  if (facts.isBanned) return 'AccountDisabled';
  if (facts.serverDown) return 'ServerDown';
  if (facts.nonAdult) return 'AgeRestricted';
  return activeNavigator(facts);
}

