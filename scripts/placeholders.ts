/**
 * Pictures the app names whose artwork we do not have yet. Each is drawn as a
 * simple shape in the app's colours, at its real size, so every `require`
 * resolves. Add a line when a screen needs a new picture; run `npm run images`.
 */
export type PlaceholderShape = 'badge' | 'circle' | 'photo' | 'solid' | 'figure' | 'ring' | 'frame' | 'rolling' | 'pulse' | 'chevron';

/**
 * One picture to draw, described as plain data. The three exported lists below, for the app
 * itself, for the seed users' photos and for the pictures on the screens, all hold records of this
 * type, so whatever draws one list can draw the others. A record says everything about its
 * picture: nothing is looked up later by name, and two records with the same shape, size and
 * colours differ only in their path.
 */
export interface Placeholder {
  /**
   * The path with forward slashes and without a leading one, including the folder and the
   * extension. The whole path identifies a picture, not the bare name: searchIcon.png, for one,
   * stands both under icons and under screens/friends. Most names end in .png, but tumbleweed.gif
   * and playSkeleton.gif do not, and their looks have shapes of their own, rolling and pulse.
   */
  file: string;
  /**
   * Counted in the file's own pixels, not in the size shown on the screen. A picture drawn at 2x
   * has double its shown width here: the step icons of the permissions popup are shown at 44 and
   * have 88.
   */
  width: number;
  /**
   * Together with the width this fixes the ratio, which several entries take from the place they
   * fill: 200 by 176 for the first-game cards is 0.88 times as high as wide, and 90 by 195 for the
   * login background is about 2.165 times. Change both sides together to keep the ratio.
   */
  height: number;
  /**
   * The union above is the full list of choices, so a new kind of drawing has to be added there
   * before a record can use it. Some shapes come from one place only: photo is used by the seed
   * users' pictures, ring by the component pictures, and frame, rolling, pulse and chevron arrive
   * through the looks.
   */
  shape: PlaceholderShape;
  /**
   * Exactly two colours, and their order counts: the seed users' second photo is the first one's
   * pair swapped round. Both may be the same, as for the tab bar's icons, which are white twice
   * because the bar tints them. The type accepts any string, so a mistyped colour is not caught by
   * the compiler; the entries here are all written as # and six hex digits.
   */
  colors: readonly [string, string];
}

/**
 * Kept apart from THEME below, which has a white of its own, so a change here does not reach the
 * pictures coloured from there. Violet and pink colour the app icon and the favicon, and also the
 * modal icon of the permissions popup and the logos of the login and matched screens. It has to
 * stand above the lists that read it, because they are built as soon as the module loads and a
 * const cannot be read before its own line has run.
 */
export const BRAND = { violet: '#6a3df0', pink: '#ff4f8b', ink: '#1d1b2c', white: '#ffffff', mist: '#efeaff' };

/**
 * These three have their sizes written out and do not pass through the look rules. Icon and
 * favicon share shape and colours, so they are the same design at 1024 and at 48 pixels and should
 * be changed together. The list is not part of PICTURE_PLACEHOLDERS, nor are the seed photos: code
 * that wants every picture has to go through all three exported lists.
 */
export const APP_PLACEHOLDERS: readonly Placeholder[] = [
  { file: 'assets/images/app/icon.png', width: 1024, height: 1024, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
  { file: 'assets/images/app/splash.png', width: 512, height: 512, shape: 'circle', colors: [BRAND.violet, BRAND.white] },
  { file: 'assets/images/app/favicon.png', width: 48, height: 48, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
];

/** Profile photos of the stand-in back end's seed users. */
const SEED_PHOTO_COLORS: readonly (readonly [string, string])[] = [
  ['#ffb199', '#ff0844'],
  ['#a1c4fd', '#5b6cf0'],
  ['#d4fc79', '#2fa66a'],
  ['#fbc2eb', '#a66cff'],
  ['#ffe259', '#ff8a3d'],
  ['#89f7fe', '#1fa2ff'],
];

/**
 * Two portrait photos for each colour pair, so six pairs give twelve records in the order user1-1,
 * user1-2, user2-1 and so on. The indexes count from 0 and the file names from 1: the first pair
 * gives user1-1.png from #ffb199 and #ff0844, and user1-2.png with the two swapped, so that a
 * user's photos can be told apart. A pair added at the end makes a new user; one put in between
 * gives every later user the colours of the one before.
 */
export const BACKEND_PLACEHOLDERS: readonly Placeholder[] = SEED_PHOTO_COLORS.flatMap((colors, user) =>
  [0, 1].map((photo) => ({
    file: `dev-backend/static/photos/user${user + 1}-${photo + 1}.png`,
    width: 480,
    height: 640,
    shape: 'photo' as const,
    colors: photo === 0 ? colors : ([colors[1], colors[0]] as const),
  })),
);

/** Colours of the app's theme, for the pictures of the picture table. */
const THEME = {
  dark: '#17182c',
  white: '#ffffff',
  veryLightPink: '#fffaf3',
  lightSalmon: '#ffa095',
  weirdGreen: '#48d59f',
  macaroniAndCheese: '#f9c439',
  paleLilac: '#e7d9ff',
  barbiePink: '#ea4c8f',
  niceBlue: '#165ea5',
  lightPeach: '#e6d5be',
  warmGrey: '#878786',
  beige: '#cdcac6',
  paleRed: '#df4f40',
  greenyBlue: '#77d9a9',
};

/**
 * Everything about a picture but its path, so that many files can share one look. As it is derived
 * from Placeholder, a required field added there is at once required of every look too, and a look
 * joined with a file is again a complete Placeholder.
 */
type Look = Omit<Placeholder, 'file'>;

// Small on purpose: they stand in until the artwork arrives and scale to their boxes.
const LOOKS = {
  icon: { width: 48, height: 48, shape: 'badge', colors: [THEME.dark, THEME.lightSalmon] },
  avatar: { width: 96, height: 96, shape: 'circle', colors: [THEME.paleLilac, THEME.dark] },
  figure: { width: 96, height: 96, shape: 'figure', colors: [THEME.beige, THEME.warmGrey] },
  card: { width: 120, height: 160, shape: 'badge', colors: [THEME.barbiePink, THEME.macaroniAndCheese] },
  header: { width: 195, height: 96, shape: 'badge', colors: [THEME.niceBlue, THEME.weirdGreen] },
  background: { width: 90, height: 160, shape: 'solid', colors: [THEME.lightPeach, THEME.veryLightPink] },
  frame: { width: 120, height: 120, shape: 'frame', colors: [THEME.dark, THEME.white] },
  strip: { width: 160, height: 16, shape: 'solid', colors: [THEME.dark, THEME.white] },
  badge: { width: 120, height: 40, shape: 'badge', colors: [THEME.macaroniAndCheese, THEME.white] },
  illustration: { width: 120, height: 120, shape: 'circle', colors: [THEME.weirdGreen, THEME.macaroniAndCheese] },
  rolling: { width: 96, height: 96, shape: 'rolling', colors: [THEME.lightPeach, THEME.warmGrey] },
  pulse: { width: 120, height: 160, shape: 'pulse', colors: [THEME.beige, THEME.veryLightPink] },
  back: { width: 48, height: 48, shape: 'chevron', colors: [THEME.dark, THEME.white] },
} satisfies Record<string, Look>;

/**
 * The names the rules may use, taken from the keys of LOOKS. This works because LOOKS is checked
 * with satisfies: annotated as a Record with string keys it would lose its exact keys, this type
 * would accept any string, and a misspelt look in a rule would pass. Look names are not shape
 * names, even where the words agree: the look card is drawn with the shape badge, strip with
 * solid, back with chevron and illustration with circle.
 */
type LookName = keyof typeof LOOKS;

/** First match wins; a name that matches none is an icon. */
const LOOK_RULES: readonly (readonly [RegExp, LookName])[] = [
  [/^tumbleweed\.gif$/, 'rolling'],
  [/ArrowBack|IconBack/, 'back'],
  [/^playSkeleton\.gif$/, 'pulse'],
  [/AvatarIcon/, 'figure'],
  [/Avatar/, 'avatar'],
  [/LineFrame(Top|Middle|Bottom)|FrameMask|DarkLine/, 'strip'],
  [/^gamesCard|Gamecard|GamesCard|IngameCard|CardFrame|CardEmptyFrame|Card(Active|Inactive|Gone|Shadow)\.png|Square\.png|HowToCardFaded/, 'card'],
  [/Background|Bg\.png|Patterns|Popup|Gameover/, 'background'],
  [/SelectPlayersHeader|Banner|HeaderShape|HeaderGems/, 'header'],
  [/Frame|Stroke|Outlines/, 'frame'],
  [/Badge|Bubble|Selector|Slots|GuessInput|RoundLeftCard|RoundRightCard|WinnerCard/, 'badge'],
  [/Illustration|Character|Image|Stegosaurus|Wizard|Brain|Step0\d|Stamp|DragupShape|Leaf/, 'illustration'],
];

/** The pictures of the app's picture table, by folder under assets/images/. */
export const TABLE_PICTURE_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  'screens/home': ['gamesRoundsCheckmarkInactive.png', 'gamesRoundsCheckmarkActive.png', 'gamesCardComingSoon.png', 'gamesCardFlipped.png', 'gamesCardGradient.png', 'gamesCardDt.png', 'gamesCardEc.png', 'gamesCardPtb.png', 'gamesCardPvw.png', 'gamesCardKmf.png', 'gamesCardMm.png', 'gamesCardTruthsLie.png', 'gamesCardScrabble.png', 'gamesCardQuestionNew.png', 'gamesCardNimbraNights.png', 'gamesCardRoleplayNew.png'],
  'screens/mostPlayed': ['profileMostPlayedGamecardDt.png', 'profileMostPlayedGamecardEc.png', 'profileMostPlayedGamecardOq.png', 'profileMostPlayedGamecardGf.png', 'profileMostPlayedGamecardKmf.png', 'profileMostPlayedGamecardMm.png', 'profileMostPlayedGamecardTruthsLie.png', 'profileMostPlayedGamecardLoveletters.png', 'profileMostPlayedGamecardQuestionGame.png', 'profileMostPlayedGamecardNimbraNights.png', 'profileMostPlayedGamecardRoleplay.png', 'profilePlayedGamesCard.png'],
  'screens/playGame': ['startGameSelectPlayersHeaderDt.png', 'startGameSelectPlayersHeaderEc.png', 'startGameSelectPlayersHeaderOq.png', 'startGameSelectPlayersHeaderGf.png', 'startGameSelectPlayersHeaderKmf.png', 'startGameSelectPlayersHeaderMm.png', 'startGameSelectPlayersHeaderTruthsLie.png', 'startGameSelectPlayersHeaderScrabble.png', 'startGameSelectPlayersHeaderAskmeanything.png', 'startGameSelectPlayersHeaderNimbra.png', 'startGameSelectPlayersHeaderRoleplay.png', 'headerNavArrowBack.png', 'matchPhotoUserAvatarRandom.png', 'matchPhotoUserAvatarBlinddate.png'],
  gameOverBackgrounds: ['dtGameBackgroundGameover.png', 'ecGameBackgroundGameover.png', 'oqGameBackgroundGameover.png', 'gfGameBackgroundGameover.png', 'kmfIngameGroundBackgroundGameover.png', 'truthsLieGameoverBackground.png', 'miniScrabbleBackground.png'],
  'games/howToPlay': ['ecHowToCardFadedImage.png', 'dtHowToCardFadedImage.png', 'kmfHowToCardFadedImage.png', 'oqHowToCardFadedImage.png', 'gfHowToCardFadedImage.png', 'syncHowToCardFadedImage.png', 'truthsLieHowToCardFadedImage.png', 'syncHowToCardFrame.png', 'ecHowToCharacterImage.png', 'pwHowToStegosaurusImage.png', 'kmfHowToCharacterImage.png', 'oqHowToCharacterImageFull.png', 'gfHowToCharacterImage.png', 'truthsLieHowToCharacterImageV1.png'],
  'screens/general': ['iconCloseWhite.png', 'appIconUpdate.png'],
  chat: ['matchPhotoUserAvatarIcon.png', 'chatGameStartedIconGeneric.png', 'chatMutedNotificationsIcon.png', 'replyIcon.png'],
  icons: ['iconHeartSmallBt.png', 'searchIcon.png', 'searchIconUnselected.png', 'fieldimputDeleteButton.png', 'iconFormCheckmarkActive.png', 'iconFormCheckmarkInactive.png', 'hudIconBack.png', 'hudIconMore.png', 'buttonArrow.png', 'headerNavArrowBack.png', 'headerNavChatInfoIcon.png', 'buttonHeaderCloseArrow.png', 'headerTopLogo.png', 'supportIcon.png', 'leaveOutdoorIcon.png', 'deleteConversationIcon.png', 'blockIcon.png', 'reportIcon.png', 'unmatchIcon.png', 'viewProfileIcon.png', 'smallMenuButtonProfiles.png', 'pencilEditIcon.png', 'groupChatCheckmarkInactive.png', 'groupChatCheckmarkActive.png', 'createGroupIcon.png', 'buttonArrowChat.png', 'chatAddUsersDeleteButtonCopy2.png', 'iconCloseLight.png', 'buttonArrowDark.png', 'snapchatButtonIcon.png', 'rateHeartStarsIllustration.png', 'tumbleweed.gif', 'aviconsArrowBackUnselected.png', 'meetNewAppImage.png'],
  buttons: ['hudIconBackShadow.png', 'addUserIcon.png', 'ecDoneBt.png'],
  illustrations: ['fteFirstPhotoIllustration.png', 'fteAddPhotoIllustrationFrame.png', 'ftePhoneSignupIllustration.png', 'playSkeleton.gif'],
  'screens/fte': ['buttonsBigAddUnselected.png', 'fteProfilePictureImage.png'],
  'screens/friends': ['buttonCloseGrayUnselected.png', 'searchIcon.png'],
  'screens/settings': ['iconPencilGreen.png', 'meetInvisibleImage.png', 'buttonSwitch.png', 'headerSubmenuSelectorBeige.png'],
  'screens/editProfile': ['settingsInstagramFeedImageEmpty.png', 'buttonPlusBrown.png', 'buttonsBigRemoveUnselected.png'],
  'screens/viewProfile': ['profileSharedresultsIconMagnet.png', 'profileSharedresultsIconPrize.png', 'profileSharedresultsIconSchool.png', 'iconReloadMeetProfilePicture.png', 'meetPatterns01UserInfo.png', 'meetCardsBackground.png', 'meetPatterns01InfoStats.png', 'meetPatterns01Footer.png', 'meetStarsignFrame.png'],
  'games/gameState': ['dtIngameCardImage.png', 'ptbIngameCardImage.png', 'ptbIngameCardImageFade.png', 'kmfIngameCardImage.png', 'pwIngameCardImage.png', 'ecIngameCardFrame.png', 'ecIngameCardIllustration.png', 'truthsLieIngameCardImage.png', 'truthsLieIngameCardImageFade.png'],
  'games/dt': ['chatImageLineFrame.png'],
  'games/ec': ['ecTutorialArrowUp.png', 'ecTutorialArrow.png', 'ecGroupChoose2Slots.png', 'ecGroupChoose3Slots.png', 'ecGroupChoose4Slots.png', 'ecGroupChoose5Slots.png', 'chatDrawingImageFrameMaskTop.png', 'chatDrawingImageFrameMaskMiddle.png', 'chatDrawingImageFrameMaskBottom.png'],
  'games/pickTheBest': ['ptbBackground.png', 'ptbSelectedImageStroke.png', 'ptbChatCardBackground.png', 'buttonSendGreen.png', 'ptbGameAnswerFrame.png'],
  'games/pwGame': ['pwGameBackground.png', 'pwWizardImage.png', 'pwGameNameBadge01.png', 'pwGameOrBadge.png', 'pwGameOrBadgeChat.png', 'pwGameCardActive.png', 'pwGameCardInactive.png', 'pwGameCardShadow.png', 'pwGameCurrentRoundTitleBadge.png', 'pwFinalAnswerCompleteFrame.png', 'pwGameCurrentRoundLeftCard.png', 'pwGameCurrentRoundLeftCardGone.png', 'pwGameCurrentRoundLeftCardShadow.png', 'pwGameCurrentRoundRightCard.png', 'pwGameCurrentRoundRightCardGone.png', 'pwGameCurrentRoundRightCardShadow.png', 'pwGameWinnerCardGrouped.png', 'pwGameWidthPopup.png', 'iconCloseBeige.png', 'pwGameAnswerFrame.png', 'buttonSendDarkPw.png', 'pwGoneforeverStamp.png', 'pwGameCardGone.png', 'pwGameCurrentRoundTitleBadgeComplete.png', 'pwGameCurrentRoundTitleBadgeNostroke.png', 'pwChatCardBackground.png', 'pwGoneSmallBadge.png', 'pwGameQuestionTitleBadgeComplete.png', 'pwGameCurrentRoundLeftCardInactive.png', 'pwGameCurrentRoundRightCardInactive.png', 'pwGameOrBadgeInactive.png', 'buttonArrowChatNudge.png'],
  'games/kmf': ['chatImageLineFrame.png', 'kmfIngameGroundBackground.png', 'kmfGameCardFrame.png', 'kmfFightIllustration.png', 'kmfMarryIllustration.png', 'kmfKissIllustration.png', 'kmfGameCardEmptyFrame.png', 'kmfCardsOutlines.png', 'kmfGameDragupShape.png', 'kmfCardsWoodBg.png', 'kmfHowToCharacterImage.png', 'kmfSelectionImagesQuestionmark.png', 'kmfChatCardTitleLeaf.png'],
  'games/2t1l': ['truthsChatCardBackground.png', 'truthsLieAnswerBubble01Chatcard.png', 'truthsLieAnswerBubble02Chatcard.png', 'truthsLieAnswerBubble03Chatcard.png', 'truthsLieAnswerBubble01SelectedChatcard.png', 'truthsLieAnswerBubble02SelectedChatcard.png', 'truthsLieAnswerBubble03SelectedChatcard.png', 'truthsLieBlueBannerChatCard.png', 'truthsLieChatCardUserGuessFrame.png', 'truthsLieChatCardBannerTruth.png', 'truthsLieChatCardBannerLie.png', 'truthsLieUserProfilePictureFrameChatCard.png', 'truthsLieUserProfilePictureNameFrameChatCard.png'],
  'games/synchronicity': ['ststBrainBottom.png', 'ststHeaderShape.png', 'ststHeaderGems.png', 'ststFirstWordCharacter.png', 'ststWordSentCheckmark.png', 'ststGuessInputLeftComplete.png', 'ststGuessInputRightComplete.png', 'ststGuessInputComplete.png', 'chatImageLineFrame.png', 'ststBubbleCompleteUserSmall.png', 'typing.png', 'ststHelpButton.png'],
  'games/synchronicity/howToPlay': ['mmHowToImageV1Step01.png', 'mmHowToImageV1Step02.png', 'mmHowToImageV1Step03.png', 'mmHowToImageV2Step03.png'],
  'games/quizzes': ['playQuizzesCardBannerNew.png', 'playQuizzesCardBannerRecommended.png', 'quizzesCardBack01Square.png', 'quizzesCardBack02Square.png', 'quizzesCardBack03Square.png', 'quizzesCardBack04Square.png', 'quizzesCardBack05Square.png', 'quizzesCardBack06Square.png', 'quizzesCardTextcardBlackStroke.png', 'chatImageLineFrame.png', 'quizzesTitleDarkLine.png'],
  'games/quiz': ['instagramIconButton.png', 'snapchatIconButton.png', 'shareIconButton.png', 'quizzesLoadingCheckmarkCopy.png'],
  'games/groupQuiz': ['chatImageLineFrameTop.png', 'chatImageLineFrameMiddle.png', 'chatImageLineFrameBottom.png'],
};

/** Pictures that one component names itself, outside the table. */
const COMPONENT_PICTURES: readonly Placeholder[] = [
  // The offline banner's reload button: a white arrow ring on the banner colour, drawn at 2x.
  { file: 'assets/images/systemMessages/iconReloadWhite.png', width: 40, height: 36, shape: 'ring', colors: [THEME.white, THEME.lightSalmon] },
  // The step pictures of the permissions popup, shown at 44 by 44 and drawn at 2x.
  { file: 'assets/images/permissions/iosSettingsIcon.png', width: 88, height: 88, shape: 'badge', colors: [THEME.warmGrey, THEME.beige] },
  { file: 'assets/images/permissions/qyModalIcon.png', width: 88, height: 88, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
  { file: 'assets/images/permissions/iosNotificationsIcon.png', width: 88, height: 88, shape: 'badge', colors: [THEME.paleRed, THEME.white] },
  { file: 'assets/images/permissions/iosToggleIcon.png', width: 88, height: 88, shape: 'badge', colors: [THEME.greenyBlue, THEME.white] },
  // The tab bar's icons, tinted by the bar, so only their clear-edged shape counts; shown at 32 and drawn at 2x.
  ...(
    [
      ['hudChatsIcon', 'ring'],
      ['hudWhoLikesYouIcon', 'figure'],
      ['hudMeetIcon', 'ring'],
      ['hudPlayIcon', 'ring'],
      ['hudProfileIcon', 'figure'],
    ] as const
  ).map(([name, shape]): Placeholder => ({ file: `src/components/MainTabBar/assets/${name}.png`, width: 64, height: 64, shape, colors: [THEME.white, THEME.white] })),
  // The you-matched celebration: backgrounds 2.16 times as high as wide, the title logo and the photo placeholder.
  { file: 'src/screens/MatchedScreen/matchedBgPink.png', width: 90, height: 194, shape: 'solid', colors: ['#ffccde', THEME.white] },
  { file: 'src/screens/MatchedScreen/matchedBgHeartsPink.png', width: 90, height: 194, shape: 'badge', colors: ['#ffccde', THEME.barbiePink] },
  { file: 'src/screens/MatchedScreen/zuviStartLogo.png', width: 188, height: 188, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
  { file: 'src/screens/MatchedScreen/matchPhotoUserAvatarPlaceholder.png', width: 96, height: 96, shape: 'figure', colors: [THEME.beige, THEME.warmGrey] },
  // The burst popups' rockets, at their shown sizes.
  { file: 'src/components/BurstListener/BurstActivated/boostRocketImage.png', width: 249, height: 112, shape: 'circle', colors: [THEME.barbiePink, THEME.macaroniAndCheese] },
  { file: 'src/components/BurstListener/BurstFinished/boostRocketLandedImage.png', width: 249, height: 150, shape: 'circle', colors: [THEME.weirdGreen, THEME.macaroniAndCheese] },
  // The rating prompt's hearts and its star, which the star row tints, so only its clear-edged shape counts.
  { file: 'src/components/RateAppPopup/qyRatingHeartImage.png', width: 120, height: 120, shape: 'circle', colors: [THEME.barbiePink, THEME.white] },
  { file: 'src/components/RateAppPopup/qyRatingThanksHeartImage.png', width: 120, height: 120, shape: 'circle', colors: [THEME.weirdGreen, THEME.white] },
  { file: 'src/components/RateAppPopup/ratingStarEmpty.png', width: 88, height: 88, shape: 'circle', colors: [THEME.beige, THEME.beige] },
  // The swipe tips' illustrations, in their width-to-height ratios.
  { file: 'src/screens/components/Tips/tipsLikeProfilesIllustration.png', width: 206, height: 188, shape: 'circle', colors: [THEME.barbiePink, THEME.white] },
  { file: 'src/screens/components/Tips/tipsPromoteProfilesIllustration.png', width: 210, height: 150, shape: 'circle', colors: [THEME.macaroniAndCheese, THEME.white] },
  // The login screen: its background (2.165 times as high as wide), the logo, and one picture per sign-in button, in the buttons' ratio.
  { file: 'src/screens/Login/loginScreenBackground.png', width: 90, height: 195, shape: 'solid', colors: ['#ffd6e5', THEME.white] },
  { file: 'src/screens/Login/zuviStartLogo.png', width: 188, height: 188, shape: 'badge', colors: [BRAND.violet, BRAND.pink] },
  { file: 'src/screens/Login/signInPhoneButton.png', width: 320, height: 47, shape: 'badge', colors: [THEME.dark, THEME.white] },
  { file: 'src/screens/Login/signInSnapchatButton.png', width: 320, height: 47, shape: 'badge', colors: ['#fffc00', THEME.dark] },
  { file: 'src/screens/Login/signInAppleButton.png', width: 320, height: 47, shape: 'badge', colors: ['#000000', THEME.white] },
  { file: 'src/screens/Login/signInFacebookButton.png', width: 320, height: 47, shape: 'badge', colors: ['#1877f2', THEME.white] },
  // The offline overlay's reload arrow, drawn at 2x.
  { file: 'src/screens/components/NoConnection/iconReloadBig.png', width: 120, height: 108, shape: 'ring', colors: [THEME.dark, THEME.white] },
  // The first-game cards of onboarding (0.88 times as high as wide), its browse-profiles icon, and one picture per match mode.
  { file: 'src/screens/FTE/ChooseGame/GameCard/gamesCardWordGame.png', width: 200, height: 176, shape: 'badge', colors: [THEME.niceBlue, THEME.macaroniAndCheese] },
  { file: 'src/screens/FTE/ChooseGame/GameCard/gamesCardDrawingGame.png', width: 200, height: 176, shape: 'badge', colors: [THEME.barbiePink, THEME.weirdGreen] },
  { file: 'src/screens/FTE/LetsTryGames/fteProfileIconBrowseProfiles.png', width: 56, height: 56, shape: 'figure', colors: [THEME.dark, THEME.dark] },
  ...(
    [
      ['Random', THEME.macaroniAndCheese],
      ['BlindDate', THEME.barbiePink],
      ['GroupDate', THEME.weirdGreen],
      ['DoubleDate', THEME.lightSalmon],
      ['FriendGroup', THEME.niceBlue],
      ['ThirdWheel', THEME.greenyBlue],
      ['Astrology', THEME.paleLilac],
    ] as const
  ).map(([name, color]): Placeholder => ({ file: `src/screens/SpecialMatchModes/MatchModeCard/images/matchMode${name}.png`, width: 172, height: 172, shape: 'circle', colors: [color, THEME.white] })),
  // The phone-number sign-in: its illustration and the two verification buttons of iOS, which carry their labels.
  { file: 'src/screens/SignInWithPhoneNumber/fteNumberImage.png', width: 156, height: 146, shape: 'circle', colors: [THEME.barbiePink, THEME.white] },
  { file: 'src/screens/SignInWithPhoneNumber/fteOutlineButtonSnapchat.png', width: 280, height: 100, shape: 'badge', colors: ['#fffc00', THEME.dark] },
  { file: 'src/screens/SignInWithPhoneNumber/fteOutlineButtonSms.png', width: 280, height: 100, shape: 'badge', colors: [THEME.dark, THEME.white] },
  // The Instagram step's icon.
  { file: 'src/screens/FTE/images/fteInstagramIcon.png', width: 120, height: 120, shape: 'badge', colors: ['#c13584', THEME.white] },
  // The illustrations of the name, birthday, e-mail and gender steps, at 2x their shown sizes.
  { file: 'src/screens/FTE/images/fteNameImage.png', width: 360, height: 260, shape: 'circle', colors: [THEME.macaroniAndCheese, THEME.white] },
  { file: 'src/screens/FTE/images/fteBirthdayImage.png', width: 360, height: 260, shape: 'circle', colors: [THEME.barbiePink, THEME.white] },
  { file: 'src/screens/FTE/images/fteEmailImage.png', width: 360, height: 260, shape: 'circle', colors: [THEME.niceBlue, THEME.white] },
  { file: 'src/screens/FTE/images/fteIdentityImage.png', width: 408, height: 294, shape: 'circle', colors: [THEME.weirdGreen, THEME.white] },
  { file: 'src/screens/FTE/images/fteInterestsImage.png', width: 332, height: 320, shape: 'circle', colors: [THEME.lightSalmon, THEME.white] },
];

/**
 * Chooses size, shape and colours from the file name alone, without the folder, so a name that
 * stands in several folders, such as chatImageLineFrame.png, looks the same in each. The result is
 * the shared object from LOOKS and not a copy. The caller spreads it into a new record; changing
 * it in place would change every picture with that look.
 */
function lookOf(name: string): Look {
  // Many names fit several rules, so the order decides. ecHowToCardFadedImage.png fits both card
  // and illustration and becomes a card, since that rule comes first.
  // pwGameCurrentRoundLeftCardGone.png is caught by the card rule, while
  // pwGameCurrentRoundLeftCard.png passes it and becomes a badge of 120 by 40. Put a narrow
  // pattern above the broader one it overlaps, as AvatarIcon stands above Avatar. The patterns are
  // case-sensitive and must not get the g flag: test would then remember its position from one
  // name to the next.
  const rule = LOOK_RULES.find(([pattern]) => pattern.test(name));
  // The second entry of a rule is the look's name. Without a match, as for typing.png or
  // searchIcon.png, the result is the icon look, 48 by 48. An unknown or mistyped name therefore
  // raises no error here but quietly gets a small icon, so check the size when adding a name whose
  // picture should be larger.
  return LOOKS[rule ? rule[1] : 'icon'];
}

/**
 * The table's pictures come first, folder by folder, then the component pictures with the sizes
 * and looks they state themselves. For the table, folder and name are joined to a path and the
 * look is spread in: tumbleweed.gif under icons becomes assets/images/icons/tumbleweed.gif, 96 by
 * 96, with the shape rolling. Nothing removes duplicates, so a path listed twice appears twice.
 * The list is built while the module loads, and lookOf reads LOOKS and LOOK_RULES during that, so
 * both have to stay above this line.
 */
export const PICTURE_PLACEHOLDERS: readonly Placeholder[] = [
  ...Object.entries(TABLE_PICTURE_FOLDERS).flatMap(([folder, names]) =>
    names.map((name) => ({ file: `assets/images/${folder}/${name}`, ...lookOf(name) })),
  ),
  ...COMPONENT_PICTURES,
];
