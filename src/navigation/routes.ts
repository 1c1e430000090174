/**
 * The route names of the app's navigators, in the order each navigator declares
 * them; the first is its initial route unless the navigator names another.
 */
export const AUTH_ROUTES = Object.freeze(['Login', 'SignInWithPhoneNumber', 'WebView'] as const);

export const FTE_ROUTES = Object.freeze([
  'EnableNotifications',
  'WhatsYourName',
  'BirthdaySelection',
  'VisibleToGender',
  'LookingForGender',
  'AddPhoto',
  'MorePhotos',
  'SetupLocation',
  'AddEmail',
  'WelcomeIllustrations',
  'InviteFriend',
  'LetsTryGames',
  'ChooseGame',
  'ATTPermissions',
  'ConnectInstagram',
  'WebView',
  'LoveAstrology',
] as const);
export type FteRoute = (typeof FTE_ROUTES)[number];

export const MAIN_ROUTES = Object.freeze([
  'TabsScreen',
  'GameScreen',
  'SelectGames',
  'ViewProfileScreen',
  'FriendsModalScreen',
  'Matched',
  'EditProfile',
  'ChatSettings',
  'ChatMembers',
  'CreateGroupWithGame',
  'NewMessage',
  'NewGroup',
  'WebView',
  'FiveSwipesTip',
  'TwentySwipesTip',
  'PlayGame',
  'NimbraNightsPromote',
] as const);

export const BOTTOM_TABS = Object.freeze(['MatchesTab', 'WhoLikesYou', 'SwipeTab', 'HomeTab', 'ProfileTab'] as const);
export const INITIAL_BOTTOM_TAB = 'SwipeTab';

export const HOME_TOP_TABS = Object.freeze(['SpecialMatchModes', 'HomeTab', 'QuizzesTab'] as const);
// A quiz is played in its match's game tab; nothing here opens one.
export const QUIZZES_STACK = Object.freeze(['QuizzesScreen'] as const);
export const PROFILE_TOP_TABS = Object.freeze(['SettingsTab', 'ProfileTab'] as const);
export const INITIAL_PROFILE_TOP_TAB = 'ProfileTab';
export const GAME_SCREEN_TABS = Object.freeze(['ChatTab', 'GameTab', 'SelectGames'] as const);
export const SELECT_GAMES_TABS = Object.freeze(['GameTab', 'QuizzesTab'] as const);

/** The test ID of the sign-in stack's first screen; the login screen keeps it. */
export const LOGIN_SCREEN_TEST_ID = 'test_login_screen';
