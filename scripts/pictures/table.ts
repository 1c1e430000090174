/**
 * Every picture the app and the stand-in back end ship, with its size in
 * pixels and what it shows. The sizes are the files' own: screens size the
 * pictures themselves, so only what a picture shows may change here. Add a
 * line when a screen needs a new picture and run `npm run images`.
 */
import { colors as T } from '../../src/services/theme/colors';

import {
  alpha,
  backdrop,
  BRAND,
  bubble,
  button,
  frame,
  gameArt,
  gameCard,
  icon,
  logo,
  pill,
  ribbon,
  scene,
  slots,
  strip,
  type GameLook,
} from './looks';
import type { Drawing, Paint, Part } from './parts';

/** An animated picture: one drawing per frame, shown one after the other in a loop. */
export interface Animation {
  frames: number;
  frameMs: number;
  frame: (index: number) => Drawing;
}

export interface Picture {
  /** Path from the repository's root. */
  file: string;
  width: number;
  height: number;
  look: Drawing | Animation;
  /** Drawn by hand and kept as it is: the generator leaves the file alone. */
  kept?: true;
}

export const isAnimation = (look: Drawing | Animation): look is Animation => 'frame' in look;

/** How each game looks on its cards, headers and backgrounds, by abbreviation. */
export const GAME_LOOKS = {
  drawn: { paint: { from: '#2f8fe6', to: '#07549b' }, icon: 'draw', motif: ['pencil', 'brush', 'palette'], name: { key: 'game_name.drawn' } },
  corpse: { paint: { from: '#ffa184', to: '#e2533f' }, icon: 'human-handsup', motif: ['brush-variant', 'shape', 'draw'], name: { key: 'game_name.corpse' } },
  pick_best: { paint: { from: '#b388ff', to: '#8745f9' }, icon: 'comment-question', motif: ['help-circle', 'check-circle', 'star'], name: { key: 'game_name.pick_best' } },
  gone_forever: { paint: { from: '#a07ad8', to: '#4e2f82' }, icon: 'wizard-hat', motif: ['creation', 'star-four-points', 'weather-night'], name: { key: 'game_name.gf' } },
  kmf: { paint: { from: '#ffc37f', to: '#f7864f' }, icon: 'heart-multiple', motif: ['diamond-stone', 'sword-cross', 'heart'], name: { key: 'game_name.kmf' } },
  mindmeld: { paint: { from: '#f57fb0', to: '#c93a76' }, icon: 'head-lightbulb', motif: ['brain', 'lightbulb', 'creation'], name: { key: 'game_name.mindmeld' } },
  '2t1l': { paint: { from: '#ffb4a2', to: '#ee7a6b' }, icon: 'drama-masks', motif: ['check', 'close', 'comment-text'], name: { key: 'game_name.2t1l' } },
  love_letters: { paint: { from: '#ffd96a', to: '#f59f2f' }, icon: 'alphabetical', motif: ['email-heart-outline', 'format-letter-case', 'heart'], name: { text: 'Love\nLetters' } },
  ask_me_anything: { paint: { from: '#62d4f2', to: '#0683f6' }, icon: 'microphone', motif: ['help-circle', 'chat', 'comment-question'], name: { key: 'game_name.ask_me_anything' } },
  nimbra_nights: { paint: { from: '#4a3690', to: '#17182c' }, icon: 'crystal-ball', motif: ['moon-waning-crescent', 'star-four-points', 'cards-diamond'], name: { text: 'Nimbra\nNights' } },
  role_play: { paint: { from: '#5fe0ae', to: '#17a2a2' }, icon: 'script-text', motif: ['drama-masks', 'crown', 'sword-cross'], name: { key: 'games.role_play.game_banner_title' } },
} satisfies Record<string, GameLook>;

type GameKey = keyof typeof GAME_LOOKS;

const ALL_GAMES: GameLook = { paint: { from: BRAND.violet, to: BRAND.pink }, icon: 'gamepad-variant', motif: ['heart', 'star-four-points', 'cards-playing-outline'], name: { text: 'ZUVI' } };
const QUIZ: GameLook = { paint: { from: '#ff8ab3', to: T.barbiePink }, icon: 'format-list-checks', motif: ['help-circle', 'star', 'check'], name: { text: 'Quiz' } };

const under = (folder: string, entries: readonly (readonly [string, number, number, Drawing | Animation])[]): Picture[] =>
  entries.map(([name, width, height, look]) => ({ file: `${folder}/${name}`, width, height, look }));

const IMAGES = 'assets/images';

// --- shared shapes --------------------------------------------------------

const back = (color: string): Drawing => icon('chevron-left', color, { size: 0.9 });
const close = (color: string, options: Parameters<typeof icon>[2] = {}): Drawing => icon('close', color, { size: 0.8, ...options });
const checkmark = (active: boolean, on: string = T.weirdGreen): Drawing =>
  active ? icon('check', T.white, { plate: on, size: 0.62 }) : icon('check', T.beige, { ring: T.beige, size: 0.56 });
const sparkles = (count: number, seed: number): Part => ({ part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [T.macaroniAndCheese, T.white], count, size: 0.12, seed });

// The play-game screen sets the game's name and its how-to button over the lower left of this
// header, and its back arrow at the top left: the art keeps to the top and the right of them.
function playHeader(look: GameLook, seed: number): Drawing {
  const spots = [
    [0.3, 0.14, 0.2],
    [0.5, 0.08, 0.16],
    [0.62, 0.26, 0.18],
  ] as const;
  return {
    parts: [
      { part: 'fill', paint: { ...look.paint, angle: 10 } },
      ...spots.map(
        ([x, y, size], i): Part => ({ part: 'icon', icon: look.motif[(i + seed) % look.motif.length]!, x, y, size, color: alpha(T.white, 0.16), rotate: ((seed * 29 + i * 41) % 50) - 25 }),
      ),
      { part: 'circle', x: 0.86, y: 0.46, r: 0.34, paint: alpha(T.white, 0.2) },
      { part: 'icon', icon: look.icon, x: 0.86, y: 0.46, size: 0.52, color: T.white },
    ],
  };
}

/**
 * A game picture whose art fades out to the foot, for cards that lay texts over and below it.
 * The how-to card sets its title and first text over the top: the middle stays plain, and the
 * game's icons lie only at the sides, faint, where no text runs. It reaches the card's own ground
 * colour well before its foot, which the card crops off.
 */
function faded(look: GameLook, seed: number, ground: string): Drawing {
  const spots = [
    [0.02, 0.12, 0.3],
    [0.98, 0.2, 0.26],
    [0.03, 0.62, 0.24],
    [0.97, 0.7, 0.28],
  ] as const;
  const icons: Part[] = spots.map(([x, y, size], i) => ({
    part: 'icon',
    icon: look.motif[(i + seed) % look.motif.length]!,
    x,
    y,
    size,
    color: alpha(T.white, 0.18),
    rotate: ((seed * 37 + i * 53) % 50) - 25,
  }));
  return {
    parts: [
      { part: 'fill', paint: { ...look.paint, angle: 115 } },
      ...icons,
      { part: 'rect', x: 0, y: 0.42, w: 1, h: 0.36, paint: { from: alpha(ground, 0), to: ground, angle: 90 } },
      { part: 'rect', x: 0, y: 0.78, w: 1, h: 0.22, paint: ground },
    ],
  };
}

/** A card back or face of the in-game cards, in a game's colours. */
function plainCard(paint: string, { ink = T.white, iconName, outline, opacity }: { ink?: string; iconName?: string; outline?: string; opacity?: number } = {}): Drawing {
  const parts: Part[] = [{ part: 'rect', x: 0.03, y: 0.03, w: 0.94, h: 0.94, radius: 0.12, paint, stroke: outline, line: 0.04, opacity }];
  if (iconName) parts.push({ part: 'icon', icon: iconName, x: 0.5, y: 0.5, size: 0.5, color: ink, opacity });
  return { parts };
}

/** An answer bubble of the two-truths card, numbered, picked or not. */
function answerBubble(n: number, picked: boolean): Drawing {
  // Picked is a pale blue, so the dark statement on it stays readable.
  const fill = picked ? '#cfe4ff' : T.white;
  return {
    parts: [
      { part: 'rect', x: 0.02, y: 0.08, w: 0.96, h: 0.84, radius: 0.42, paint: fill, stroke: T.niceBlue, line: 0.06 },
      { part: 'circle', x: 0.12, y: 0.5, r: 0.3, paint: T.niceBlue },
      { part: 'words', words: { text: String(n) }, x: 0.06, y: 0.34, w: 0.12, h: 0.32, color: T.white, face: 'bold' },
    ],
  };
}

/** A square of the word board, with the mark of its bonus. */
function boardSquare(paint: string, { words, iconName, ink = T.white }: { words?: string; iconName?: string; ink?: string } = {}): Drawing {
  const parts: Part[] = [{ part: 'rect', x: 0.04, y: 0.04, w: 0.92, h: 0.92, radius: 0.16, paint, stroke: alpha(T.dark, 0.08), line: 0.03 }];
  if (words) parts.push({ part: 'words', words: { text: words }, x: 0.18, y: 0.3, w: 0.64, h: 0.4, color: ink, face: 'display' });
  if (iconName) parts.push({ part: 'icon', icon: iconName, x: 0.5, y: 0.5, size: 0.6, color: ink });
  return { parts };
}

/** A raised letter tile: its face over a darker edge. */
function letterTile(face: Paint, edge: string, outline?: string): Drawing {
  return {
    parts: [
      { part: 'rect', x: 0.03, y: 0.08, w: 0.94, h: 0.9, radius: 0.18, paint: edge },
      { part: 'rect', x: 0.03, y: 0.02, w: 0.94, h: 0.88, radius: 0.18, paint: face, stroke: outline, line: 0.05 },
    ],
  };
}

// --- the picture table's groups ------------------------------------------

const home = under(`${IMAGES}/screens/home`, [
  ['gamesRoundsCheckmarkInactive.png', 48, 48, checkmark(false)],
  ['gamesRoundsCheckmarkActive.png', 48, 48, checkmark(true)],
  [
    'gamesCardComingSoon.png',
    120,
    160,
    {
      radius: 0.12,
      parts: [
        { part: 'fill', paint: { from: T.lightPeriwinkle, to: T.lightGreyBlue, angle: 110 } },
        { part: 'motif', motif: 'icons', icons: ['timer-sand', 'star-four-points'], colors: [alpha(T.white, 0.35)], count: 8, size: 0.16, seed: 11 },
        { part: 'circle', x: 0.5, y: 0.36, r: 0.26, paint: alpha(T.white, 0.35) },
        { part: 'icon', icon: 'timer-sand', x: 0.5, y: 0.36, size: 0.34, color: T.white },
        { part: 'words', words: { text: 'Coming\nsoon' }, x: 0.1, y: 0.62, w: 0.8, h: 0.24, color: T.white, face: 'title' },
      ],
    },
  ],
  ['gamesCardFlipped.png', 120, 160, { radius: 0.12, parts: [...logo({ plate: 'square' }).parts.filter((part) => part.part !== 'icon'), sparkles(7, 12)] }],
  ['gamesCardGradient.png', 120, 160, gameCard(ALL_GAMES, { seed: 13 })],
  ['gamesCardDt.png', 120, 160, gameCard(GAME_LOOKS.drawn, { seed: 14 })],
  ['gamesCardEc.png', 120, 160, gameCard(GAME_LOOKS.corpse, { seed: 15 })],
  ['gamesCardPtb.png', 120, 160, gameCard(GAME_LOOKS.pick_best, { seed: 16 })],
  ['gamesCardPvw.png', 120, 160, gameCard(GAME_LOOKS.gone_forever, { seed: 17 })],
  ['gamesCardKmf.png', 120, 160, gameCard(GAME_LOOKS.kmf, { seed: 18 })],
  ['gamesCardMm.png', 120, 160, gameCard(GAME_LOOKS.mindmeld, { seed: 19 })],
  ['gamesCardTruthsLie.png', 120, 160, gameCard(GAME_LOOKS['2t1l'], { seed: 20 })],
  ['gamesCardScrabble.png', 120, 160, gameCard(GAME_LOOKS.love_letters, { seed: 21 })],
  ['gamesCardQuestionNew.png', 120, 160, gameCard(GAME_LOOKS.ask_me_anything, { seed: 22 })],
  ['gamesCardNimbraNights.png', 120, 160, gameCard(GAME_LOOKS.nimbra_nights, { seed: 23 })],
  ['gamesCardRoleplayNew.png', 120, 160, gameCard(GAME_LOOKS.role_play, { seed: 24 })],
]);

/** The profile's most-played card names its game: the screen draws no title over it. */
const mostPlayedCard = (game: GameKey, seed: number): Drawing => gameCard(GAME_LOOKS[game], { words: GAME_LOOKS[game].name, seed });

const mostPlayed = under(`${IMAGES}/screens/mostPlayed`, [
  ['profileMostPlayedGamecardDt.png', 120, 160, mostPlayedCard('drawn', 31)],
  ['profileMostPlayedGamecardEc.png', 120, 160, mostPlayedCard('corpse', 32)],
  ['profileMostPlayedGamecardOq.png', 120, 160, mostPlayedCard('pick_best', 33)],
  ['profileMostPlayedGamecardGf.png', 120, 160, mostPlayedCard('gone_forever', 34)],
  ['profileMostPlayedGamecardKmf.png', 120, 160, mostPlayedCard('kmf', 35)],
  ['profileMostPlayedGamecardMm.png', 120, 160, mostPlayedCard('mindmeld', 36)],
  ['profileMostPlayedGamecardTruthsLie.png', 120, 160, mostPlayedCard('2t1l', 37)],
  ['profileMostPlayedGamecardLoveletters.png', 120, 160, mostPlayedCard('love_letters', 38)],
  ['profileMostPlayedGamecardQuestionGame.png', 120, 160, mostPlayedCard('ask_me_anything', 39)],
  ['profileMostPlayedGamecardNimbraNights.png', 120, 160, mostPlayedCard('nimbra_nights', 40)],
  ['profileMostPlayedGamecardRoleplay.png', 120, 160, mostPlayedCard('role_play', 41)],
  ['profilePlayedGamesCard.png', 120, 160, gameCard({ ...ALL_GAMES, icon: 'cards-playing-outline' }, { seed: 42 })],
]);

const playGame = under(`${IMAGES}/screens/playGame`, [
  ['startGameSelectPlayersHeaderDt.png', 195, 96, playHeader(GAME_LOOKS.drawn, 51)],
  ['startGameSelectPlayersHeaderEc.png', 195, 96, playHeader(GAME_LOOKS.corpse, 52)],
  ['startGameSelectPlayersHeaderOq.png', 195, 96, playHeader(GAME_LOOKS.pick_best, 53)],
  ['startGameSelectPlayersHeaderGf.png', 195, 96, playHeader(GAME_LOOKS.gone_forever, 54)],
  ['startGameSelectPlayersHeaderKmf.png', 195, 96, playHeader(GAME_LOOKS.kmf, 55)],
  ['startGameSelectPlayersHeaderMm.png', 195, 96, playHeader(GAME_LOOKS.mindmeld, 56)],
  ['startGameSelectPlayersHeaderTruthsLie.png', 195, 96, playHeader(GAME_LOOKS['2t1l'], 57)],
  ['startGameSelectPlayersHeaderScrabble.png', 195, 96, playHeader(GAME_LOOKS.love_letters, 58)],
  ['startGameSelectPlayersHeaderAskmeanything.png', 195, 96, playHeader(GAME_LOOKS.ask_me_anything, 59)],
  ['startGameSelectPlayersHeaderNimbra.png', 195, 96, playHeader(GAME_LOOKS.nimbra_nights, 60)],
  ['startGameSelectPlayersHeaderRoleplay.png', 195, 96, playHeader(GAME_LOOKS.role_play, 61)],
  // Over the game's header art.
  ['headerNavArrowBack.png', 48, 48, back(T.white)],
  ['matchPhotoUserAvatarRandom.png', 96, 96, icon('dice-multiple', T.white, { plate: T.macaroniAndCheese })],
  ['matchPhotoUserAvatarBlinddate.png', 96, 96, icon('incognito', T.white, { plate: T.barbiePink })],
]);

/** A game-over screen's ground: the game's gradient with confetti and its motif. */
const gameOver = (game: GameKey, seed: number): Drawing => {
  const look = GAME_LOOKS[game];
  return {
    parts: [
      { part: 'fill', paint: { ...look.paint, angle: 90 } },
      { part: 'motif', motif: 'icons', icons: [...look.motif, 'party-popper', 'trophy'], colors: [alpha(T.white, 0.22)], count: 16, size: 0.24, seed },
      { part: 'motif', motif: 'confetti', colors: [T.macaroniAndCheese, T.white, T.weirdGreen, T.palePink], count: 40, size: 0.09, seed: seed + 1 },
    ],
  };
};

const gameOverBackgrounds = under(`${IMAGES}/gameOverBackgrounds`, [
  ['dtGameBackgroundGameover.png', 90, 160, gameOver('drawn', 71)],
  ['ecGameBackgroundGameover.png', 90, 160, gameOver('corpse', 72)],
  ['oqGameBackgroundGameover.png', 90, 160, gameOver('pick_best', 73)],
  ['gfGameBackgroundGameover.png', 90, 160, gameOver('gone_forever', 74)],
  ['kmfIngameGroundBackgroundGameover.png', 90, 160, gameOver('kmf', 75)],
  ['truthsLieGameoverBackground.png', 90, 160, gameOver('2t1l', 76)],
  ['miniScrabbleBackground.png', 90, 160, gameOver('love_letters', 77)],
]);

/** A how-to-play character: the game's icons gathered on a soft disc. */
const character = (game: GameKey, seed: number, main?: string): Drawing => {
  const look = GAME_LOOKS[game];
  return scene(
    [
      { icon: main ?? look.icon, x: 0.5, y: 0.52, size: 0.5, color: look.paint.to },
      { icon: look.motif[0]!, x: 0.2, y: 0.7, size: 0.22, color: T.white, plate: look.paint.from, rotate: -12 },
      { icon: look.motif[1]!, x: 0.8, y: 0.3, size: 0.2, color: T.white, plate: look.paint.from, rotate: 10 },
    ],
    { blob: alpha(T.white, 0.9), seed },
  );
};

const howToPlay = under(`${IMAGES}/games/howToPlay`, [
  ['ecHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.corpse, 81, '#f1685b')],
  ['dtHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.drawn, 82, '#07549b')],
  ['kmfHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.kmf, 83, '#fc9e61')],
  ['oqHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.pick_best, 84, '#8745f9')],
  ['gfHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.gone_forever, 85, '#68439b')],
  ['syncHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS.mindmeld, 86, '#dd538a')],
  ['truthsLieHowToCardFadedImage.png', 120, 160, faded(GAME_LOOKS['2t1l'], 87, '#f48e80')],
  ['syncHowToCardFrame.png', 120, 160, { parts: [{ part: 'rect', x: 0.2, y: 0.02, w: 0.6, h: 0.2, radius: 0.1, paint: T.macaroniAndCheese, stroke: T.white, line: 0.04 }, { part: 'icon', icon: 'help-circle', x: 0.5, y: 0.12, size: 0.2, color: T.dark }] }],
  ['ecHowToCharacterImage.png', 120, 120, character('corpse', 88)],
  ['pwHowToStegosaurusImage.png', 120, 120, character('drawn', 89, 'palette')],
  ['kmfHowToCharacterImage.png', 120, 120, character('kmf', 90)],
  ['oqHowToCharacterImageFull.png', 120, 120, character('pick_best', 91)],
  ['gfHowToCharacterImage.png', 120, 120, character('gone_forever', 92)],
  ['truthsLieHowToCharacterImageV1.png', 120, 120, character('2t1l', 93)],
]);

const general = under(`${IMAGES}/screens/general`, [
  ['iconCloseWhite.png', 48, 48, close(T.white)],
  ['appIconUpdate.png', 48, 48, logo({ plate: 'square' })],
]);

const chat = under(`${IMAGES}/chat`, [
  // White, so the bubble tints it in its own colour; its disc is the bubble's rounded corner.
  ['chatBubbleTail.png', 80, 68, { parts: [{ part: 'path', d: 'M34 17 A17 17 0 1 0 17 34 C21 33.6 24.6 32.4 27.5 30.4 C30.6 32.9 35 34 40 34 C36.6 31.6 34.8 28.3 34 24.5 Z', box: [40, 34], paint: T.white }] }],
  // Drawn under a photo in the avatar's colour: a figure only, clear around it.
  ['matchPhotoUserAvatarIcon.png', 96, 96, icon('account', alpha(T.white, 0.9), { size: 1 })],
  ['chatGameStartedIconGeneric.png', 48, 48, icon('gamepad-variant', T.white, { plate: T.barbiePink })],
  ['chatMutedNotificationsIcon.png', 48, 48, icon('bell-off-outline', T.warmGrey)],
  ['replyIcon.png', 48, 48, icon('reply', T.dark)],
  // The chat footer's send button: greyed on the light and the dark bar while there is nothing to send.
  ['chatSendButton.png', 96, 96, icon('send', T.lightGreyBlue, { plate: T.veryLightPinkThree })],
  ['chatSendButtonDark.png', 96, 96, icon('send', T.slateGrey, { plate: '#4a4b5c' })],
  ['chatSendButtonActive.png', 96, 96, icon('send', T.white, { plate: T.barbiePink })],
  ['chatGifButton.png', 96, 96, icon('file-gif-box', T.dark, { size: 0.8 })],
  ['chatGifButtonActive.png', 96, 96, icon('file-gif-box', T.barbiePink, { size: 0.8 })],
  // An unsent message's resend control, and what stands in a GIF's or sticker's box until it loads.
  ['iconReloadMessage.png', 40, 36, icon('refresh', '#829cb9', { size: 1 })],
  ['giphyPlaceholder.png', 200, 200, icon('file-gif-box', T.lightGreyBlue, { size: 0.6 })],
  ['bitmojiPlaceholder.png', 200, 200, icon('emoticon-outline', T.lightGreyBlue, { size: 0.6 })],
  ['chatShareIcon.png', 48, 48, icon('share-variant', T.dark)],
  ['switchGameIcon.png', 48, 48, icon('swap-horizontal', T.dark)],
  // The reply bar's actions and cross, and the heading mark of a quoted message.
  ['chatReplyIcon.png', 48, 48, icon('reply', T.dark)],
  ['chatCopyIcon.png', 48, 48, icon('content-copy', T.dark)],
  ['chatReplyingFrameClose.png', 30, 30, close(T.dark)],
  ['messageReplyIcon.png', 39, 24, icon('reply', '#aeaeb2', { size: 1 })],
  // Beside another member's ask-me-anything answer; the role-play tutorial's pointer to the banner's cross.
  ['chatBubbleReplyButton.png', 48, 48, icon('reply', T.white, { plate: '#b691e8', size: 0.6 })],
  ['arrowRoleplayTutorial.png', 94, 86, icon('arrow-top-right-thick', T.white, { size: 1 })],
]);

const icons = under(`${IMAGES}/icons`, [
  ['iconHeartSmallBt.png', 48, 48, icon('heart', T.white, { plate: T.barbiePink })],
  ['searchIcon.png', 48, 48, icon('magnify', T.dark)],
  ['searchIconUnselected.png', 48, 48, icon('magnify', T.lightGreyBlue)],
  ['fieldimputDeleteButton.png', 48, 48, icon('close-circle', T.lightGreyBlue)],
  ['iconFormCheckmarkActive.png', 48, 48, checkmark(true, T.greenyBlue)],
  ['iconFormCheckmarkInactive.png', 48, 48, checkmark(false)],
  ['hudIconBack.png', 48, 48, back(T.dark)],
  ['hudIconMore.png', 48, 48, icon('dots-horizontal', T.dark)],
  ['buttonArrow.png', 48, 48, icon('chevron-right', T.dark, { size: 0.95 })],
  ['headerNavArrowBack.png', 48, 48, back(T.dark)],
  ['headerNavChatInfoIcon.png', 48, 48, icon('information-outline', T.dark)],
  ['buttonHeaderCloseArrow.png', 48, 48, icon('chevron-down', T.dark, { size: 0.95 })],
  ['headerTopLogo.png', 48, 48, logo({ plate: 'none' })],
  ['supportIcon.png', 48, 48, icon('lifebuoy', T.dark)],
  ['leaveOutdoorIcon.png', 48, 48, icon('logout-variant', T.dark)],
  ['deleteConversationIcon.png', 48, 48, icon('delete-outline', T.paleRed)],
  ['blockIcon.png', 48, 48, icon('block-helper', T.paleRed, { size: 0.74 })],
  ['reportIcon.png', 48, 48, icon('flag-outline', T.paleRed)],
  ['unmatchIcon.png', 48, 48, icon('account-remove-outline', T.dark)],
  ['viewProfileIcon.png', 48, 48, icon('account-eye-outline', T.dark)],
  // Stretched to a box four times as high as wide: dots as wide as the picture come out round.
  ['smallMenuButtonProfiles.png', 48, 48, { parts: [0.14, 0.5, 0.86].map((y): Part => ({ part: 'rect', x: 0.1, y: y - 0.1, w: 0.8, h: 0.2, radius: 0.5, paint: T.dark })) }],
  ['pencilEditIcon.png', 48, 48, icon('pencil-outline', T.dark)],
  ['groupChatCheckmarkInactive.png', 48, 48, icon('checkbox-blank-circle-outline', T.beige)],
  ['groupChatCheckmarkActive.png', 48, 48, icon('checkbox-marked-circle', T.weirdGreen)],
  ['createGroupIcon.png', 48, 48, icon('account-multiple-plus', T.dark)],
  ['buttonArrowChat.png', 48, 48, icon('chevron-right', T.warmGrey, { size: 0.95 })],
  ['chatAddUsersDeleteButtonCopy2.png', 48, 48, icon('minus', T.white, { plate: T.paleRed })],
  ['iconCloseLight.png', 48, 48, close(T.lightGreyBlue)],
  ['buttonArrowDark.png', 48, 48, icon('arrow-right', T.dark)],
  ['snapchatButtonIcon.png', 48, 48, icon('snapchat', T.dark, { plate: '#fffc00' })],
  [
    'rateHeartStarsIllustration.png',
    120,
    120,
    scene(
      [
        { icon: 'heart', x: 0.5, y: 0.5, size: 0.56, color: T.barbiePink },
        { icon: 'star', x: 0.2, y: 0.3, size: 0.2, color: T.macaroniAndCheese, rotate: -15 },
        { icon: 'star', x: 0.82, y: 0.28, size: 0.24, color: T.macaroniAndCheese, rotate: 12 },
        { icon: 'star', x: 0.78, y: 0.78, size: 0.16, color: T.macaroniAndCheese },
      ],
      { blob: T.palePink, seed: 101 },
    ),
  ],
  [
    'tumbleweed.gif',
    96,
    96,
    {
      frames: 8,
      frameMs: 110,
      frame: (index) => ({
        parts: [
          { part: 'rect', x: 0.05, y: 0.86, w: 0.9, h: 0.04, radius: 0.02, paint: T.lightPeach },
          { part: 'circle', x: 0.22 + index * 0.08, y: 0.62, r: 0.22, paint: '#d9b98a', stroke: '#a07a48', line: 0.05 },
          { part: 'icon', icon: 'asterisk', x: 0.22 + index * 0.08, y: 0.62, size: 0.36, color: '#a07a48', rotate: index * 45 },
        ],
      }),
    },
  ],
  ['aviconsArrowBackUnselected.png', 48, 48, back(T.dark)],
  [
    'meetNewAppImage.png',
    120,
    120,
    scene(
      [
        { icon: 'cellphone', x: 0.5, y: 0.52, size: 0.62, color: T.dark },
        { icon: 'heart', x: 0.5, y: 0.48, size: 0.2, color: T.barbiePink },
        { icon: 'account-plus', x: 0.18, y: 0.66, size: 0.18, color: T.white, plate: T.weirdGreen },
        { icon: 'star-four-points', x: 0.82, y: 0.3, size: 0.18, color: T.macaroniAndCheese },
      ],
      { blob: T.pale, seed: 102 },
    ),
  ],
]);

const buttons = under(`${IMAGES}/buttons`, [
  ['hudIconBackShadow.png', 48, 48, icon('chevron-left', T.dark, { plate: alpha(T.white, 0.85), size: 0.7 })],
  ['addUserIcon.png', 48, 48, icon('account-plus-outline', T.dark)],
  // The ground of the drawing toolbar's DONE! button, which lays its caption over it.
  ['ecDoneBt.png', 48, 48, { parts: [{ part: 'rect', x: 0.02, y: 0.06, w: 0.96, h: 0.88, radius: 0.3, paint: { from: '#5fe0ae', to: T.weirdGreen, angle: 90 } }] }],
  ['buttonSelectImagesCheckmark.png', 48, 48, icon('check', T.white, { plate: '#6ed397', ring: T.white, size: 0.6 })],
]);

/** A tall, pulsing stand-in for a game screen or quiz page that is still loading. */
const skeleton = (index: number): Drawing => ({
  parts: [
    { part: 'rect', x: 0.06, y: 0.04, w: 0.88, h: 0.36, radius: 0.1, paint: index % 4 === 0 ? T.lightPeriwinkle : T.paleGreyTwo },
    ...[0, 1, 2].map((row): Part => ({ part: 'rect', x: 0.06, y: 0.46 + row * 0.12, w: row === 2 ? 0.56 : 0.88, h: 0.07, radius: 0.03, paint: index % 4 === row + 1 ? T.lightPeriwinkle : T.paleGreyTwo })),
    { part: 'rect', x: 0.24, y: 0.84, w: 0.52, h: 0.1, radius: 0.05, paint: T.paleGreyTwo },
  ],
});

const illustrations = under(`${IMAGES}/illustrations`, [
  [
    'fteFirstPhotoIllustration.png',
    120,
    120,
    scene(
      [
        { icon: 'image-outline', x: 0.5, y: 0.5, size: 0.56, color: T.dark },
        { icon: 'camera-plus', x: 0.78, y: 0.74, size: 0.22, color: T.white, plate: T.barbiePink },
        { icon: 'heart', x: 0.22, y: 0.3, size: 0.16, color: T.barbiePink },
      ],
      { blob: T.palePink, seed: 111 },
    ),
  ],
  ['fteAddPhotoIllustrationFrame.png', 120, 120, frame(T.lightGreyBlue, { fill: T.veryLightPinkThree, radius: 0.14, line: 0.03, dashes: true })],
  [
    'ftePhoneSignupIllustration.png',
    120,
    120,
    scene(
      [
        { icon: 'cellphone', x: 0.46, y: 0.54, size: 0.66, color: T.dark },
        { icon: 'message-processing', x: 0.74, y: 0.3, size: 0.26, color: T.barbiePink },
        { icon: 'hand-pointing-up', x: 0.3, y: 0.78, size: 0.26, color: T.macaroniAndCheese, rotate: -10 },
      ],
      { blob: T.paleLilac, seed: 112 },
    ),
  ],
  ['playSkeleton.gif', 120, 160, { frames: 4, frameMs: 180, frame: skeleton }],
]);

const fte = under(`${IMAGES}/screens/fte`, [
  ['buttonsBigAddUnselected.png', 48, 48, icon('plus', T.white, { plate: T.barbiePink, size: 0.66 })],
  ['fteProfilePictureImage.png', 120, 120, { parts: [{ part: 'fill', paint: { from: T.paleLilac, to: T.palePink, angle: 120 } }, { part: 'icon', icon: 'account', x: 0.5, y: 0.62, size: 0.9, color: alpha(T.white, 0.9) }, { part: 'icon', icon: 'camera-plus', x: 0.5, y: 0.2, size: 0.18, color: alpha(T.dark, 0.35) }] }],
]);

const friends = under(`${IMAGES}/screens/friends`, [
  ['buttonCloseGrayUnselected.png', 48, 48, close(T.warmGrey)],
  ['searchIcon.png', 48, 48, icon('magnify', T.warmGrey)],
  ['letterIcon.png', 72, 52, icon('email-outline', T.white, { size: 0.95 })],
  ['buttonArrow.png', 18, 28, icon('chevron-right', T.white, { size: 1 })],
  ['connectFbIcon.png', 84, 84, icon('facebook', T.white, { plate: '#1877f2' })],
  ['fbConnectButtonFrame.png', 346, 150, backdrop('#e7f0fd', { icons: ['account-heart-outline'], ink: alpha('#1877f2', 0.12), count: 6, seed: 401 })],
  ['connectContactsIcon.png', 84, 84, icon('contacts', T.white, { plate: T.weirdGreen })],
  ['contactsConnectButtonFrame.png', 346, 150, backdrop('#e5f7ec', { icons: ['phone-outline'], ink: alpha(T.weirdGreen, 0.14), count: 6, seed: 402 })],
  ['aviconsArrowCloseUnselected.png', 40, 24, icon('chevron-down', T.dark, { size: 1 })],
]);

const settings = under(`${IMAGES}/screens/settings`, [
  ['iconPencilGreen.png', 48, 48, icon('pencil', T.white, { plate: T.weirdGreen })],
  [
    'meetInvisibleImage.png',
    120,
    120,
    scene(
      [
        { icon: 'ghost-outline', x: 0.5, y: 0.5, size: 0.56, color: T.dark },
        { icon: 'eye-off-outline', x: 0.78, y: 0.76, size: 0.2, color: T.white, plate: T.lightGreyBlue },
      ],
      { blob: T.paleGreyTwo, accent: T.lightGreyBlue, seed: 121 },
    ),
  ],
  ['buttonSwitch.png', 48, 48, icon('toggle-switch', T.weirdGreen, { size: 0.96 })],
  ['headerSubmenuSelectorBeige.png', 120, 40, { parts: [{ part: 'rect', x: 0.02, y: 0.1, w: 0.96, h: 0.8, radius: 0.4, paint: T.lightPeach }] }],
]);

const editProfile = under(`${IMAGES}/screens/editProfile`, [
  ['settingsInstagramFeedImageEmpty.png', 120, 120, { parts: [{ part: 'fill', paint: T.paleGreyTwo }, { part: 'icon', icon: 'image-outline', x: 0.5, y: 0.5, size: 0.4, color: T.cloudyBlue }] }],
  ['buttonPlusBrown.png', 48, 48, icon('plus', T.white, { plate: '#a07a48', size: 0.66 })],
  ['buttonsBigRemoveUnselected.png', 48, 48, icon('close', T.white, { plate: T.dark, size: 0.56 })],
]);

/** A settings row's icon: a white glyph on a round plate. */
const rowIcon = (glyph: string, plate: Paint): Drawing => icon(glyph, T.white, { plate, size: 0.56 });
const NIGHT = '#4a3690';
const ZODIAC = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'] as const;

// The icons of the settings and profile rows, by the row kit's keys.
const settingsIconSet = under(`${IMAGES}/SettingsIconSet`, [
  ['iconAa40Px.png', 120, 120, rowIcon('format-letter-case', T.niceBlue)],
  ['iconAboutMe40Px.png', 120, 120, rowIcon('card-account-details-outline', T.barbiePink)],
  ['iconAge40Px.png', 120, 120, rowIcon('cake-variant', T.lightOrange)],
  ['iconBlockedUsers40Px.png', 120, 120, rowIcon('account-cancel', T.paleRed)],
  ['iconVaccine40Px.png', 120, 120, rowIcon('needle', T.blueGreen)],
  ['iconDistance40Px.png', 120, 120, rowIcon('map-marker-distance', T.deepSkyBlue)],
  ['iconEmail40Px.png', 120, 120, rowIcon('email-outline', T.duskyBlue)],
  ['iconFb40Px.png', 120, 120, rowIcon('facebook', '#1877f2')],
  ['iconGender40Px.png', 120, 120, rowIcon('gender-male-female-variant', '#8745f9')],
  ['iconHeight40Px.png', 120, 120, rowIcon('human-male-height', T.blueGreen)],
  ['iconHoroscope40Px.png', 120, 120, rowIcon('crystal-ball', NIGHT)],
  ['iconInstagram40Px.png', 120, 120, rowIcon('instagram', { from: '#f9a03f', to: '#d6249f', angle: 135 })],
  ['iconLikes40Px.png', 120, 120, rowIcon('heart', T.barbiePink)],
  ['iconMatchHeart40Px.png', 120, 120, rowIcon('heart-multiple', T.paleRed)],
  ['iconNewMessages40Px.png', 120, 120, rowIcon('message-text', T.deepSkyBlue)],
  ['iconProfilePhoto40Px.png', 120, 120, rowIcon('camera', T.macaroniAndCheese)],
  ['iconPronoun40Px.png', 120, 120, rowIcon('account-voice', T.duskyBlue)],
  ['iconRace40Px.png', 120, 120, rowIcon('earth', T.blueGreen)],
  ['iconReligion40Px.png', 120, 120, rowIcon('hands-pray', T.lightOrange)],
  ['iconDailyReminders40Px.png', 120, 120, rowIcon('bell-ring', T.macaroniAndCheese)],
  ['iconSchool40Px.png', 120, 120, rowIcon('school', T.niceBlue)],
  ['iconSearchTab40Px.png', 120, 120, rowIcon('magnify', T.slateGrey)],
  ['iconStar40Px.png', 120, 120, rowIcon('star', T.macaroniAndCheese)],
  ['iconStatus40Px.png', 120, 120, rowIcon('ring', T.barbiePink)],
  ['iconWork40Px.png', 120, 120, rowIcon('briefcase', T.slateGrey)],
  ...ZODIAC.map((sign) => [`icon${sign.charAt(0).toUpperCase()}${sign.slice(1)}40Px.png`, 120, 120, rowIcon(`zodiac-${sign}`, NIGHT)] as const),
]);

// The profile tab's own pictures: the tile after the photo thumbnails.
const profileTab = under('src/screens/Profile/components/UserPhotos', [
  [
    'addPhotoProfileButtonSettings.png',
    180,
    240,
    {
      parts: [
        { part: 'rect', x: 0.02, y: 0.015, w: 0.96, h: 0.97, radius: 0.12, paint: T.veryLightPinkThree, stroke: T.lightGreyBlue, line: 0.02 },
        { part: 'circle', x: 0.5, y: 0.5, r: 0.22, paint: T.weirdGreen },
        { part: 'icon', icon: 'plus', x: 0.5, y: 0.5, size: 0.3, color: T.white },
      ],
    },
  ],
]);

/** A profile section's ground: a light wash with a scattered pattern. */
const pattern = (paint: string, ink: string, seed: number): Drawing => backdrop(paint, { icons: ['heart-outline', 'star-four-points', 'circle-outline'], ink, count: 16, size: 0.16, seed });

const viewProfile = under(`${IMAGES}/screens/viewProfile`, [
  ['profileSharedresultsIconMagnet.png', 48, 48, icon('magnet', T.white, { plate: T.paleRed })],
  ['profileSharedresultsIconPrize.png', 48, 48, icon('trophy', T.white, { plate: T.macaroniAndCheese })],
  ['profileSharedresultsIconSchool.png', 48, 48, icon('school', T.white, { plate: T.niceBlue })],
  ['iconReloadMeetProfilePicture.png', 48, 48, icon('refresh', T.white, { plate: alpha(T.dark, 0.6) })],
  ['meetPatterns01UserInfo.png', 90, 160, pattern(T.pale, alpha(T.macaroniAndCheese, 0.35), 131)],
  ['meetCardsBackground.png', 90, 160, pattern(T.paleLilac, alpha(T.white, 0.6), 132)],
  ['meetPatterns01InfoStats.png', 90, 160, pattern(T.palePink, alpha(T.white, 0.6), 133)],
  ['meetPatterns01Footer.png', 90, 160, pattern(T.veryLightPinkThree, alpha(T.lightGreyBlue, 0.3), 134)],
  ['meetStarsignFrame.png', 120, 120, { parts: [{ part: 'fill', paint: { from: '#2b2452', to: T.dark, angle: 90 } }, { part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [alpha(T.paleGold, 0.7), alpha(T.white, 0.5)], count: 14, size: 0.08, seed: 135 }, { part: 'rect', x: 0.05, y: 0.05, w: 0.9, h: 0.9, radius: 0.1, stroke: T.paleGold, line: 0.015 }] }],
]);

/** The in-game state card's picture of a game: its art on a card. */
const stateCard = (look: GameLook, seed: number): Drawing => ({ radius: 0.1, parts: gameArt(look, { iconY: 0.45, iconSize: 0.5, seed }) });
const fade = (color: string): Drawing => ({ parts: [{ part: 'fill', paint: { from: alpha(color, 0), to: color, angle: 90 } }] });

const gameState = under(`${IMAGES}/games/gameState`, [
  ['dtIngameCardImage.png', 120, 160, stateCard(GAME_LOOKS.drawn, 141)],
  ['ptbIngameCardImage.png', 120, 160, stateCard(GAME_LOOKS.pick_best, 142)],
  ['ptbIngameCardImageFade.png', 120, 160, fade(GAME_LOOKS.pick_best.paint.to)],
  ['kmfIngameCardImage.png', 120, 160, stateCard(GAME_LOOKS.kmf, 143)],
  ['pwIngameCardImage.png', 120, 160, stateCard(GAME_LOOKS.gone_forever, 144)],
  // The white titles stand on it, so it is the game's ground inside a white line; the figure stands at its top.
  ['ecIngameCardFrame.png', 120, 160, { radius: 0.1, parts: [{ part: 'fill', paint: { ...GAME_LOOKS.corpse.paint, angle: 90 } }, ...frame(T.white, { radius: 0.1, line: 0.04 }).parts] }],
  ['ecIngameCardIllustration.png', 120, 160, character('corpse', 145)],
  ['truthsLieIngameCardImage.png', 120, 160, stateCard(GAME_LOOKS['2t1l'], 146)],
  ['truthsLieIngameCardImageFade.png', 120, 160, fade(GAME_LOOKS['2t1l'].paint.to)],
]);

const lineFrame = (color: string): Drawing => frame(color, { radius: 0.1, line: 0.025 });

const dt = under(`${IMAGES}/games/dt`, [['chatImageLineFrame.png', 120, 120, lineFrame(GAME_LOOKS.drawn.paint.to)]]);

/** A width choice of the drawing tools: a dot of that width, and the ring drawn behind it. */
const widthDot = (r: number): Drawing => ({ parts: [{ part: 'circle', x: 0.5, y: 0.5, r, paint: T.darkTwo }] });
const widthRing = (r: number): Drawing => ({ parts: [{ part: 'circle', x: 0.5, y: 0.5, r, stroke: alpha(T.darkTwo, 0.35), line: 0.06 }] });

// The tool pictures are white shapes on nothing, so the toolbar can tint the selected one.
const drawingKit = under(`${IMAGES}/games/drawing`, [
  ['dtBackground.png', 90, 160, backdrop({ ...GAME_LOOKS.drawn.paint, angle: 90 }, { icons: GAME_LOOKS.drawn.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.16), seed: 171 })],
  ['dtTabButtonPencilEnabled.png', 48, 48, icon('pencil', T.white, { size: 0.7 })],
  ['dtTabButtonPencilEnabledPressed.png', 48, 48, icon('pencil', T.white, { size: 0.78 })],
  ['dtTabButtonEraserEnabled.png', 48, 48, icon('eraser', T.white, { size: 0.7 })],
  ['dtTabButtonEraserEnabledPressed.png', 48, 48, icon('eraser', T.white, { size: 0.78 })],
  ['dtTabButtonUndoEnabled.png', 48, 48, icon('undo-variant', T.white, { size: 0.74 })],
  ['dtTabButtonTrashEnabled.png', 48, 48, icon('trash-can-outline', T.white, { size: 0.74 })],
  ['dtTabToolSizeSmall.png', 32, 32, widthDot(0.1)],
  ['dtTabToolSizeMedium.png', 32, 32, widthDot(0.18)],
  ['dtTabToolSizeBig.png', 32, 32, widthDot(0.28)],
  ['dtTabToolSizeStrokeSmall.png', 32, 32, widthRing(0.16)],
  ['dtTabToolSizeStrokeMedium.png', 32, 32, widthRing(0.24)],
  ['dtTabToolSizeStrokeBig.png', 32, 32, widthRing(0.34)],
  ['dtTabButtonEnabled.png', 48, 48, icon('palette-outline', T.white, { size: 0.8 })],
  ['dtTabButtonEnabledPressed.png', 48, 48, icon('palette', T.white, { size: 0.8 })],
  ['buttonSendWhite.png', 48, 48, icon('send', GAME_LOOKS.drawn.paint.to, { plate: T.white, size: 0.52 })],
  // Stretched over a whole section: a thin edge, so what lies under it stays visible.
  ['drawingFrameSide.png', 160, 120, frame(GAME_LOOKS.corpse.paint.to, { radius: 0.02, line: 0.02 })],
  ['drawingFrameGroupSectionDottedLine.png', 160, 40, frame(GAME_LOOKS.corpse.paint.to, { radius: 0.04, line: 0.04, dashes: true })],
  ['ecTutorialArrowGroup.png', 48, 48, icon('arrow-down-bold', T.white, { size: 0.8 })],
  ['ecBackground.png', 90, 160, backdrop({ ...GAME_LOOKS.corpse.paint, angle: 90 }, { icons: GAME_LOOKS.corpse.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.16), seed: 172 })],
]);

/**
 * A piece of the exquisite-corpse card's frame, laid over the drawing and stretched to its
 * section: open in the middle, with a band above the first section (title) or below the last (byline).
 */
function corpseFrame(band: 'top' | 'none' | 'bottom'): Drawing {
  const { from, to } = GAME_LOOKS.corpse.paint;
  const parts: Part[] = [
    { part: 'rect', x: 0, y: 0, w: 0.04, h: 1, paint: to },
    { part: 'rect', x: 0.96, y: 0, w: 0.04, h: 1, paint: to },
  ];
  // Whole rows of the 16 high file, so the stretched band keeps one edge.
  if (band === 'top') parts.push({ part: 'rect', x: 0, y: 0, w: 1, h: 0.25, paint: { from, to, angle: 0 } });
  if (band === 'bottom') parts.push({ part: 'rect', x: 0, y: 0.5625, w: 1, h: 0.4375, paint: { from, to, angle: 0 } });
  return { parts };
}

const ec = under(`${IMAGES}/games/ec`, [
  ['ecTutorialArrowUp.png', 48, 48, icon('arrow-up', T.white, { size: 0.9 })],
  ['ecTutorialArrow.png', 48, 48, icon('arrow-down', T.white, { size: 0.9 })],
  ['ecGroupChoose2Slots.png', 120, 40, slots(2, T.white, GAME_LOOKS.corpse.paint.to)],
  ['ecGroupChoose3Slots.png', 120, 40, slots(3, T.white, GAME_LOOKS.corpse.paint.to)],
  ['ecGroupChoose4Slots.png', 120, 40, slots(4, T.white, GAME_LOOKS.corpse.paint.to)],
  ['ecGroupChoose5Slots.png', 120, 40, slots(5, T.white, GAME_LOOKS.corpse.paint.to)],
  ['chatDrawingImageFrameMaskTop.png', 160, 16, corpseFrame('top')],
  ['chatDrawingImageFrameMaskMiddle.png', 160, 16, corpseFrame('none')],
  ['chatDrawingImageFrameMaskBottom.png', 160, 16, corpseFrame('bottom')],
]);

const PTB = GAME_LOOKS.pick_best;
const pickTheBest = under(`${IMAGES}/games/pickTheBest`, [
  ['ptbBackground.png', 90, 160, backdrop({ ...PTB.paint, angle: 90 }, { icons: PTB.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.18), seed: 151 })],
  ['ptbSelectedImageStroke.png', 120, 120, frame(T.weirdGreen, { radius: 0.12, line: 0.05 })],
  ['ptbChatCardBackground.png', 90, 160, backdrop({ from: PTB.paint.from, to: alpha(PTB.paint.to, 0.85), angle: 90 }, { dots: [alpha(T.white, 0.25)], count: 10, size: 0.12, seed: 152 })],
  ['buttonSendGreen.png', 48, 48, icon('send', T.white, { plate: T.weirdGreen, size: 0.52 })],
  ['ptbGameAnswerFrame.png', 120, 120, frame(T.white, { fill: alpha(T.white, 0.15), radius: 0.14, line: 0.03 })],
  // The chat card's question box: a white line with a question mark at each end, over the card's own purple.
  ['oqChatQuestionFrame.png', 240, 40, { parts: [{ part: 'rect', x: 0.01, y: 0.06, w: 0.98, h: 0.88, radius: 0.2, stroke: alpha(T.white, 0.8), line: 0.05 }, { part: 'icon', icon: 'help-circle-outline', x: 0.06, y: 0.5, size: 0.5, color: alpha(T.white, 0.6) }, { part: 'icon', icon: 'help-circle-outline', x: 0.94, y: 0.5, size: 0.5, color: alpha(T.white, 0.6) }] }],
  // Behind both bubbles when the players agree: a bright triangle with a check mark.
  ['chatOneQuestionSameanswerTriangle.png', 132, 116, { parts: [{ part: 'polygon', points: [[0.5, 0.04], [0.96, 0.96], [0.04, 0.96]], paint: { from: '#12fabe', to: alpha('#12fabe', 0.35), angle: 90 }, round: true }, { part: 'icon', icon: 'check-bold', x: 0.5, y: 0.66, size: 0.36, color: T.white }, sparkles(4, 153)] }],
]);

const GF = GAME_LOOKS.gone_forever;
const cardOf = (state: 'active' | 'inactive' | 'gone' | 'shadow'): Drawing =>
  ({
    active: plainCard(T.white, { outline: GF.paint.to }),
    inactive: plainCard(T.paleGreyTwo, { outline: T.cloudyBlue }),
    gone: plainCard(alpha(T.dark, 0.55), { ink: alpha(T.white, 0.8), iconName: 'weather-night' }),
    shadow: plainCard(alpha(T.dark, 0.18)),
  })[state];

/**
 * The devious wizard who sets the choices: a bearded figure in a starry robe
 * under his pointed hat, a glowing staff raised at his side.
 */
const wizard = (): Drawing => ({
  parts: [
    { part: 'circle', x: 0.5, y: 0.56, r: 0.42, paint: T.paleLilac },
    // The staff, behind his hand, with its glowing star.
    { part: 'rect', x: 0.76, y: 0.26, w: 0.04, h: 0.64, radius: 0.02, paint: '#8a5a3c' },
    { part: 'circle', x: 0.78, y: 0.22, r: 0.09, paint: alpha(T.macaroniAndCheese, 0.45) },
    { part: 'icon', icon: 'star-four-points', x: 0.78, y: 0.22, size: 0.14, color: T.macaroniAndCheese },
    // The robe, its sleeve reaching for the staff, sprinkled with stars.
    { part: 'polygon', points: [[0.5, 0.42], [0.76, 0.94], [0.24, 0.94]], paint: { ...GF.paint, angle: 90 }, round: true },
    { part: 'polygon', points: [[0.56, 0.6], [0.8, 0.52], [0.8, 0.62], [0.6, 0.7]], paint: GF.paint.to, round: true },
    { part: 'circle', x: 0.78, y: 0.57, r: 0.045, paint: '#f6c9a8' },
    { part: 'icon', icon: 'star-four-points', x: 0.4, y: 0.84, size: 0.08, color: T.macaroniAndCheese },
    { part: 'icon', icon: 'moon-waning-crescent', x: 0.58, y: 0.82, size: 0.07, color: T.white },
    // The face and the long white beard.
    { part: 'circle', x: 0.5, y: 0.4, r: 0.1, paint: '#f6c9a8' },
    { part: 'polygon', points: [[0.39, 0.42], [0.61, 0.42], [0.5, 0.72]], paint: T.white, stroke: alpha(T.dark, 0.25), line: 0.01, round: true },
    { part: 'circle', x: 0.46, y: 0.38, r: 0.014, paint: T.dark },
    { part: 'circle', x: 0.54, y: 0.38, r: 0.014, paint: T.dark },
    { part: 'rect', x: 0.42, y: 0.33, w: 0.07, h: 0.015, paint: T.dark, rotate: 12 },
    { part: 'rect', x: 0.51, y: 0.33, w: 0.07, h: 0.015, paint: T.dark, rotate: -12 },
    // The pointed hat.
    { part: 'icon', icon: 'wizard-hat', x: 0.5, y: 0.23, size: 0.34, color: GF.paint.to },
    sparkles(4, 162),
  ],
});

const pwGame = under(`${IMAGES}/games/pwGame`, [
  ['pwGameBackground.png', 90, 160, backdrop({ ...GF.paint, angle: 90 }, { icons: GF.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.18), seed: 161 })],
  ['pwWizardImage.png', 240, 240, wizard()],
  ['pwGameNameBadge01.png', 120, 40, pill(GF.paint.to, { words: { key: 'how_to_play.gf.game_name' }, ink: T.white, iconName: 'wizard-hat' })],
  ['pwGameOrBadge.png', 120, 40, pill(T.macaroniAndCheese, { words: { key: 'pvsw_game.or' }, ink: T.dark })],
  ['pwGameOrBadgeChat.png', 120, 40, pill(T.white, { words: { key: 'pvsw_game.or' }, ink: GF.paint.to, outline: GF.paint.to })],
  ['pwGameCardActive.png', 120, 160, cardOf('active')],
  ['pwGameCardInactive.png', 120, 160, cardOf('inactive')],
  ['pwGameCardShadow.png', 120, 160, cardOf('shadow')],
  ['pwGameCurrentRoundTitleBadge.png', 120, 40, pill(GF.paint.to, { outline: T.white })],
  ['pwFinalAnswerCompleteFrame.png', 120, 120, frame(T.weirdGreen, { fill: alpha(T.weirdGreen, 0.12), radius: 0.14, line: 0.04 })],
  ['pwGameCurrentRoundLeftCard.png', 120, 40, pill(T.white, { outline: GF.paint.to })],
  ['pwGameCurrentRoundLeftCardGone.png', 120, 160, cardOf('gone')],
  ['pwGameCurrentRoundLeftCardShadow.png', 120, 160, cardOf('shadow')],
  ['pwGameCurrentRoundRightCard.png', 120, 40, pill(T.white, { outline: GF.paint.from })],
  ['pwGameCurrentRoundRightCardGone.png', 120, 160, cardOf('gone')],
  ['pwGameCurrentRoundRightCardShadow.png', 120, 160, cardOf('shadow')],
  ['pwGameWinnerCardGrouped.png', 120, 40, pill(T.macaroniAndCheese, { iconName: 'crown', ink: T.dark })],
  ['pwGameWidthPopup.png', 90, 160, { parts: [{ part: 'rect', x: 0.02, y: 0.02, w: 0.96, h: 0.96, radius: 0.14, paint: { from: T.white, to: GF.paint.from, angle: 90 } }, sparkles(6, 163)] }],
  ['iconCloseBeige.png', 48, 48, close(T.lightPeach)],
  ['pwGameAnswerFrame.png', 120, 120, frame(GF.paint.to, { fill: T.white, radius: 0.14, line: 0.03 })],
  ['buttonSendDarkPw.png', 48, 48, icon('send', T.white, { plate: T.dark, size: 0.52 })],
  [
    'pwGoneforeverStamp.png',
    120,
    120,
    {
      parts: [
        { part: 'circle', x: 0.5, y: 0.5, r: 0.46, stroke: T.paleRed, line: 0.05 },
        { part: 'circle', x: 0.5, y: 0.5, r: 0.38, stroke: T.paleRed, line: 0.02 },
        { part: 'words', words: { key: 'how_to_play.gf.game_name' }, x: 0.18, y: 0.4, w: 0.64, h: 0.2, color: T.paleRed, face: 'display', upper: true },
      ],
    },
  ],
  ['pwGameCardGone.png', 120, 160, cardOf('gone')],
  ['pwGameCurrentRoundTitleBadgeComplete.png', 120, 40, pill(T.weirdGreen, { iconName: 'check', ink: T.white })],
  ['pwGameCurrentRoundTitleBadgeNostroke.png', 120, 40, pill(GF.paint.to)],
  ['pwChatCardBackground.png', 90, 160, backdrop({ from: GF.paint.from, to: GF.paint.to, angle: 90 }, { dots: [alpha(T.white, 0.2)], count: 10, size: 0.12, seed: 164 })],
  ['pwGoneSmallBadge.png', 120, 40, pill(T.paleRed, { iconName: 'weather-night', ink: T.white })],
  ['pwGameQuestionTitleBadgeComplete.png', 120, 40, pill(T.weirdGreen, { iconName: 'help-circle', ink: T.white })],
  ['pwGameCurrentRoundLeftCardInactive.png', 120, 160, cardOf('inactive')],
  ['pwGameCurrentRoundRightCardInactive.png', 120, 160, cardOf('inactive')],
  ['pwGameOrBadgeInactive.png', 120, 40, pill(T.paleGreyTwo, { words: { key: 'pvsw_game.or' }, ink: T.blueGrey })],
  ['buttonArrowChatNudge.png', 48, 48, icon('bell-ring', T.white, { plate: GF.paint.to, size: 0.52 })],
  ['gfHandRight.png', 90, 76, icon('hand-pointing-left', T.macaroniAndCheese, { size: 1 })],
  ['gfSetArrow.png', 30, 50, icon('chevron-right', GF.paint.to, { size: 1.6 })],
  // The crown at the left end leaves the middle free for the start button's label.
  ['buttonPlay.png', 238, 90, { parts: [{ part: 'rect', x: 0.02, y: 0.06, w: 0.96, h: 0.88, radius: 0.5, paint: T.macaroniAndCheese, stroke: T.white, line: 0.05 }, { part: 'icon', icon: 'crown', x: 0.15, y: 0.5, size: 0.5, color: T.dark }] }],
]);

const NN = GAME_LOOKS.nimbra_nights;
const NN_GOLD = '#ffe17a';
/** A tarot card lying at an angle: a night-blue face with a gold symbol, for the promotion's fan. */
const fannedCard = (x: number, rotate: number, glyph: string): Part[] => [
  { part: 'rect', x, y: 0.12, w: 0.26, h: 0.76, radius: 0.06, paint: { from: '#3b2667', to: '#895bd3', angle: 160 }, stroke: NN_GOLD, line: 0.015, rotate },
  { part: 'icon', icon: glyph, x: x + 0.13, y: 0.5, size: 0.3, color: NN_GOLD, rotate },
];
const nimbraNights = under(`${IMAGES}/games/nimbraNights`, [
  ['nnBackground.png', 90, 160, backdrop({ from: NN.paint.from, to: NN.paint.to, angle: 90 }, { icons: NN.motif, count: 16, size: 0.14, ink: alpha(T.white, 0.16), seed: 201 })],
  // The sibling app's wordmark: its crystal ball over its name.
  ['nnLogo.png', 240, 120, { parts: [{ part: 'icon', icon: 'crystal-ball', x: 0.5, y: 0.3, size: 0.42, color: NN_GOLD }, { part: 'words', words: { text: 'Nimbra Nights' }, x: 0.04, y: 0.6, w: 0.92, h: 0.3, color: T.white, face: 'display' }] }],
  // Two round photo slots joined by a moon, the photos drawn into the circles by the screen.
  ['nnAvatarsFrame.png', 240, 110, { parts: [{ part: 'rect', x: 0.18, y: 0.42, w: 0.64, h: 0.16, radius: 0.5, paint: alpha(T.white, 0.25) }, { part: 'circle', x: 0.23, y: 0.5, r: 0.46, stroke: NN_GOLD, line: 0.05, paint: alpha(T.white, 0.15) }, { part: 'circle', x: 0.77, y: 0.5, r: 0.46, stroke: NN_GOLD, line: 0.05, paint: alpha(T.white, 0.15) }, { part: 'icon', icon: 'moon-waning-crescent', x: 0.5, y: 0.5, size: 0.4, color: NN_GOLD }] }],
  ['nnCardBack.png', 180, 312, { radius: 0.06, parts: [{ part: 'fill', paint: { from: '#2a1d5c', to: '#17182c', angle: 90 } }, { part: 'rect', x: 0.06, y: 0.04, w: 0.88, h: 0.92, radius: 0.05, stroke: NN_GOLD, line: 0.02 }, { part: 'icon', icon: 'star-four-points', x: 0.5, y: 0.5, size: 0.42, color: NN_GOLD }, { part: 'icon', icon: 'moon-waning-crescent', x: 0.5, y: 0.16, size: 0.16, color: alpha(NN_GOLD, 0.8) }, { part: 'icon', icon: 'moon-waxing-crescent', x: 0.5, y: 0.84, size: 0.16, color: alpha(NN_GOLD, 0.8) }] }],
  ['nnBackArrow.png', 48, 48, back(T.white)],
  ['nnDownloadButton.png', 320, 50, { parts: [{ part: 'rect', x: 0.005, y: 0.04, w: 0.99, h: 0.92, radius: 0.5, paint: { from: NN_GOLD, to: '#f59f2f', angle: 0 } }] }],
  ['nnPitchCards.png', 420, 240, { parts: [...fannedCard(0.1, -14, 'moon-waning-crescent'), ...fannedCard(0.64, 14, 'white-balance-sunny'), ...fannedCard(0.37, 0, 'star-four-points')] }],
]);

const KMF = GAME_LOOKS.kmf;
const wood = '#b9854f';
const kmf = under(`${IMAGES}/games/kmf`, [
  ['chatImageLineFrame.png', 120, 120, lineFrame(KMF.paint.to)],
  ['kmfIngameGroundBackground.png', 90, 160, backdrop({ ...KMF.paint, angle: 90 }, { icons: KMF.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.2), seed: 171 })],
  ['kmfGameCardFrame.png', 120, 160, frame(T.white, { radius: 0.1, line: 0.04 })],
  ['kmfFightIllustration.png', 120, 120, icon('sword-cross', T.white, { plate: T.paleRed })],
  ['kmfMarryIllustration.png', 120, 120, icon('diamond-stone', T.white, { plate: T.niceBlue })],
  ['kmfKissIllustration.png', 120, 120, icon('heart', T.white, { plate: T.barbiePink })],
  ['kmfGameCardEmptyFrame.png', 120, 160, frame(alpha(T.white, 0.8), { fill: alpha(T.white, 0.15), radius: 0.1, line: 0.03, dashes: true })],
  ['kmfCardsOutlines.png', 120, 120, frame(T.white, { radius: 0.12, line: 0.03, dashes: true })],
  ['kmfGameDragupShape.png', 120, 120, { parts: [{ part: 'rect', x: 0.1, y: 0.3, w: 0.8, h: 0.7, radius: 0.2, paint: alpha(T.white, 0.3) }, { part: 'icon', icon: 'chevron-double-up', x: 0.5, y: 0.55, size: 0.4, color: T.white }] }],
  ['kmfCardsWoodBg.png', 90, 160, backdrop({ from: '#d6a46b', to: wood, angle: 90 }, { icons: ['leaf'], count: 8, size: 0.2, ink: alpha('#8a5d30', 0.25), seed: 172 })],
  ['kmfHowToCharacterImage.png', 120, 120, character('kmf', 173)],
  ['kmfSelectionImagesQuestionmark.png', 120, 120, icon('help', T.white, { plate: alpha(T.white, 0.25), shape: 'square', size: 0.5 })],
  ['kmfChatCardTitleLeaf.png', 120, 120, icon('leaf', '#58b368', { size: 0.9 })],
]);

const TL = GAME_LOOKS['2t1l'];
const twoTruths = under(`${IMAGES}/games/2t1l`, [
  ['truthsChatCardBackground.png', 90, 160, backdrop({ ...TL.paint, angle: 90 }, { dots: [alpha(T.white, 0.25)], count: 10, size: 0.12, seed: 181 })],
  ['truthsLieAnswerBubble01Chatcard.png', 120, 40, answerBubble(1, false)],
  ['truthsLieAnswerBubble02Chatcard.png', 120, 40, answerBubble(2, false)],
  ['truthsLieAnswerBubble03Chatcard.png', 120, 40, answerBubble(3, false)],
  ['truthsLieAnswerBubble01SelectedChatcard.png', 120, 40, answerBubble(1, true)],
  ['truthsLieAnswerBubble02SelectedChatcard.png', 120, 40, answerBubble(2, true)],
  ['truthsLieAnswerBubble03SelectedChatcard.png', 120, 40, answerBubble(3, true)],
  // The card writes its result line on it.
  ['truthsLieBlueBannerChatCard.png', 195, 96, { parts: ribbon({ text: '' }, T.niceBlue, T.white).parts.filter((part) => part.part !== 'words') }],
  ['truthsLieChatCardBannerTruth.png', 195, 96, ribbon({ text: 'Truth' }, T.weirdGreen, T.white, 'check-circle')],
  ['truthsLieChatCardBannerLie.png', 195, 96, ribbon({ text: 'Lie' }, T.paleRed, T.white, 'close-circle')],
  // Under the guesser's white label.
  ['truthsLieChatCardUserGuessFrame.png', 120, 120, frame(T.white, { fill: T.niceBlue, radius: 0.16, line: 0.04 })],
  ['truthsLieUserProfilePictureFrameChatCard.png', 120, 120, { parts: [{ part: 'circle', x: 0.5, y: 0.5, r: 0.46, stroke: T.white, line: 0.06 }] }],
  ['truthsLieUserProfilePictureNameFrameChatCard.png', 120, 120, { parts: [{ part: 'circle', x: 0.5, y: 0.42, r: 0.36, stroke: T.white, line: 0.05 }, { part: 'rect', x: 0.1, y: 0.76, w: 0.8, h: 0.2, radius: 0.1, paint: T.niceBlue }] }],
]);

// The two-truths game screen's own pictures, beside its code.
const truthsLieScreen = under('src/screens/games/TruthsLie/assets', [
  ['truthsLieBackground.png', 90, 160, backdrop({ ...TL.paint, angle: 90 }, { icons: TL.motif, count: 14, size: 0.2, ink: alpha(T.white, 0.2), seed: 185 })],
  ['truthsLieAnswerBubble01.png', 240, 80, answerBubble(1, false)],
  ['truthsLieAnswerBubble02.png', 240, 80, answerBubble(2, false)],
  ['truthsLieAnswerBubble03.png', 240, 80, answerBubble(3, false)],
  ['truthsLieAnswerBubble01Selected.png', 240, 80, answerBubble(1, true)],
  ['truthsLieAnswerBubble02Selected.png', 240, 80, answerBubble(2, true)],
  ['truthsLieAnswerBubble03Selected.png', 240, 80, answerBubble(3, true)],
  ['truthsLieUserProfilePictureFrame.png', 120, 120, { parts: [{ part: 'circle', x: 0.5, y: 0.5, r: 0.46, stroke: T.white, line: 0.06 }] }],
  // Behind the page title and the partner's name: a blue plate with a white rim.
  ['truthsLieUserProfilePictureNameFrame.png', 240, 48, { parts: [{ part: 'rect', x: 0.01, y: 0.06, w: 0.98, h: 0.88, radius: 0.5, paint: T.niceBlue, stroke: T.white, line: 0.06 }] }],
  ['truthsLieGameAnswerConfirmationFrame.png', 120, 120, frame(T.niceBlue, { fill: T.white, radius: 0.1, line: 0.03 })],
  ['popupButton.png', 160, 48, { parts: [{ part: 'rect', x: 0.01, y: 0.04, w: 0.98, h: 0.92, radius: 0.5, paint: TL.paint.to, stroke: T.white, line: 0.06 }] }],
  ['truthsLieGrayButton.png', 320, 64, { parts: [{ part: 'rect', x: 0.01, y: 0.04, w: 0.98, h: 0.92, radius: 0.5, paint: T.lightGreyBlue, stroke: T.white, line: 0.05 }] }],
  ['truthsLiePinkButton.png', 320, 64, { parts: [{ part: 'rect', x: 0.01, y: 0.04, w: 0.98, h: 0.92, radius: 0.5, paint: { from: TL.paint.from, to: T.barbiePink, angle: 0 }, stroke: T.white, line: 0.05 }] }],
]);

const MM = GAME_LOOKS.mindmeld;
const guessBubble = (tail: 'left' | 'right' | 'none', paint: string): Drawing => bubble(paint, { tail, stroke: T.white });
const synchronicity = under(`${IMAGES}/games/synchronicity`, [
  ['ststBrainBottom.png', 120, 120, { parts: [{ part: 'circle', x: 0.5, y: 0.9, r: 0.5, paint: alpha(T.white, 0.2) }, { part: 'icon', icon: 'brain', x: 0.5, y: 0.66, size: 0.62, color: T.white }] }],
  ['ststHeaderShape.png', 195, 96, { parts: [{ part: 'fill', paint: { ...MM.paint, angle: 0 } }, { part: 'motif', motif: 'dots', colors: [alpha(T.white, 0.2)], count: 18, size: 0.08, seed: 191 }] }],
  ['ststHeaderGems.png', 195, 96, { parts: [{ part: 'icon', icon: 'diamond-stone', x: 0.3, y: 0.55, size: 0.5, color: T.macaroniAndCheese }, { part: 'icon', icon: 'diamond-stone', x: 0.7, y: 0.55, size: 0.5, color: T.greenyBlue }, sparkles(5, 192)] }],
  ['ststFirstWordCharacter.png', 120, 120, character('mindmeld', 193)],
  ['ststWordSentCheckmark.png', 48, 48, icon('check', T.white, { plate: T.weirdGreen, size: 0.62 })],
  ['ststGuessInputLeftComplete.png', 120, 40, guessBubble('left', MM.paint.from)],
  ['ststGuessInputRightComplete.png', 120, 40, guessBubble('right', MM.paint.to)],
  ['ststGuessInputComplete.png', 120, 40, guessBubble('none', T.weirdGreen)],
  // In the card's own proportions, so that its thin line and corners are not stretched.
  ['chatImageLineFrame.png', 312, 496, frame(MM.paint.to, { radius: 0.05, line: 0.01 })],
  ['ststBubbleCompleteUserSmall.png', 120, 40, pill(T.weirdGreen, { iconName: 'check-circle', ink: T.white })],
  ['typing.png', 48, 48, icon('dots-horizontal', T.warmGrey, { plate: T.paleGreyTwo })],
  ['ststHelpButton.png', 48, 48, icon('help', MM.paint.to, { plate: T.white, size: 0.56 })],
]);

/** A mind-meld tutorial step: two heads and what passes between them. */
const meldStep = (between: string, seed: number): Drawing =>
  scene(
    [
      { icon: 'head-lightbulb', x: 0.24, y: 0.58, size: 0.34, color: T.white },
      { icon: 'head-lightbulb', x: 0.76, y: 0.58, size: 0.34, color: T.white, rotate: 0 },
      { icon: between, x: 0.5, y: 0.32, size: 0.24, color: T.macaroniAndCheese },
    ],
    { blob: alpha(T.white, 0.2), seed },
  );

const synchronicityHowTo = under(`${IMAGES}/games/synchronicity/howToPlay`, [
  ['mmHowToImageV1Step01.png', 120, 120, meldStep('chat-processing-outline', 201)],
  ['mmHowToImageV1Step02.png', 120, 120, meldStep('thought-bubble-outline', 202)],
  ['mmHowToImageV1Step03.png', 120, 120, meldStep('lightbulb', 203)],
  ['mmHowToImageV2Step03.png', 120, 120, meldStep('heart', 204)],
]);

const quizBack = (from: string, to: string, seed: number): Drawing => ({ radius: 0.1, ...backdrop({ from, to, angle: 120 }, { icons: QUIZ.motif, count: 12, size: 0.18, ink: alpha(T.white, 0.25), seed }) });

const quizzes = under(`${IMAGES}/games/quizzes`, [
  ['playQuizzesCardBannerNew.png', 195, 96, ribbon({ key: 'chat.new_match_label' }, T.barbiePink, T.white, 'star')],
  ['playQuizzesCardBannerRecommended.png', 195, 96, ribbon({ text: 'For you' }, T.weirdGreen, T.white, 'heart')],
  ['quizzesCardBack01Square.png', 120, 160, quizBack('#ff8ab3', T.barbiePink, 211)],
  ['quizzesCardBack02Square.png', 120, 160, quizBack('#8fc1ff', T.niceBlue, 212)],
  ['quizzesCardBack03Square.png', 120, 160, quizBack('#ffe17a', T.lightOrange, 213)],
  ['quizzesCardBack04Square.png', 120, 160, quizBack('#8ff0c8', T.blueGreen, 214)],
  ['quizzesCardBack05Square.png', 120, 160, quizBack('#cdb3ff', T.duskyBlue, 215)],
  ['quizzesCardBack06Square.png', 120, 160, quizBack(T.lightSalmon, T.paleRed, 216)],
  ['quizzesCardTextcardBlackStroke.png', 120, 120, frame(T.dark, { fill: T.white, radius: 0.1, line: 0.03 })],
  ['chatImageLineFrame.png', 120, 120, lineFrame(T.barbiePink)],
  ['quizzesTitleDarkLine.png', 160, 16, { parts: [{ part: 'rect', x: 0, y: 0.4, w: 1, h: 0.2, radius: 0.1, paint: T.dark }] }],
  // Over the dimmed quiz picture of a BFF challenge's invitation.
  ['quizzesStartChatCardImageQuestionmark.png', 86, 138, icon('help', T.white, { size: 1 })],
]);

const quiz = under(`${IMAGES}/games/quiz`, [
  ['instagramIconButton.png', 48, 48, icon('instagram', T.white, { plate: { from: '#feda75', via: '#d62976', to: '#4f5bd5', angle: 45 }, shape: 'square' })],
  ['snapchatIconButton.png', 48, 48, icon('snapchat', T.dark, { plate: '#fffc00', shape: 'square' })],
  ['shareIconButton.png', 48, 48, icon('share-variant', T.dark)],
  ['quizzesLoadingCheckmarkCopy.png', 48, 48, icon('check', T.weirdGreen, { size: 1 })],
]);

const groupQuiz = under(`${IMAGES}/games/groupQuiz`, [
  ['chatImageLineFrameTop.png', 160, 16, strip(T.barbiePink, T.dark)],
  ['chatImageLineFrameMiddle.png', 160, 16, strip(T.white, T.dark)],
  ['chatImageLineFrameBottom.png', 160, 16, strip(T.palePink, T.dark)],
  // Under a player's strip: the strip's own ground, a faint rule at the foot.
  ['chatImageLineFrameMiddleDescription.png', 160, 16, { parts: [{ part: 'fill', paint: '#fef5e8' }, { part: 'rect', x: 0.12, y: 0.9, w: 0.76, h: 0.06, paint: alpha(T.dark, 0.12) }] }],
]);

const systemMessages = under(`${IMAGES}/systemMessages`, [['iconReloadWhite.png', 40, 36, icon('refresh', T.white, { size: 1 })]]);

// The permissions popup's steps, each shown at 44 by 44 beside its words: small app icons.
const permissions = under(`${IMAGES}/permissions`, [
  ['iosSettingsIcon.png', 88, 88, icon('cog', T.white, { plate: { from: '#a3a3a8', to: '#6d6d72' }, shape: 'square' })],
  ['qyModalIcon.png', 88, 88, logo({ plate: 'square' })],
  ['iosNotificationsIcon.png', 88, 88, icon('bell', T.white, { plate: { from: '#ff6b5e', to: T.paleRed }, shape: 'square' })],
  ['iosToggleIcon.png', 88, 88, icon('toggle-switch', T.white, { plate: { from: '#5fe08f', to: '#34c759' }, shape: 'square', size: 0.7 })],
]);

const app = under(`${IMAGES}/app`, [
  ['icon.png', 1024, 1024, logo({ plate: 'square' })],
  ['splash.png', 512, 512, logo({ plate: 'circle' })],
  ['favicon.png', 48, 48, logo({ plate: 'square' })],
]);

// --- pictures that one component names itself ----------------------------

const tabIcon = (name: string): Drawing => icon(name, T.white, { size: 0.86 });

/** A login button in its sign-in method's colours, carrying its words. */
const signInButtons = under('src/screens/Login', [
  ['signInPhoneButton.png', 320, 47, button({ key: 'auth.sign_in_phone' }, T.dark, T.white, { icon: 'cellphone', iconPlate: T.barbiePink, iconColor: T.white })],
  ['signInSnapchatButton.png', 320, 47, button({ key: 'auth.sign_in_snapchat' }, '#fffc00', T.black, { icon: 'snapchat', iconColor: T.black })],
  ['signInAppleButton.png', 320, 47, button({ key: 'auth.sign_in_apple' }, T.black, T.white, { icon: 'apple', iconColor: T.white })],
  ['signInFacebookButton.png', 320, 47, button({ key: 'auth.sign_in_facebook' }, '#1877f2', T.white, { icon: 'facebook', iconColor: T.white })],
  ['loginScreenBackground.png', 90, 195, backdrop({ from: '#ffe3ee', to: T.palePink, angle: 90 }, { icons: ['heart', 'star-four-points', 'gamepad-variant'], ink: alpha(T.white, 0.7), count: 16, size: 0.14, seed: 301 })],
  ['zuviStartLogo.png', 188, 188, logo({ plate: 'square' })],
]);

const matchModeCard = (name: string, paint: { from: string; to: string }, main: string, side: string, seed: number): readonly [string, number, number, Drawing] => [
  `matchModeCard${name}.png`,
  710,
  324,
  {
    parts: [
      { part: 'fill', paint: { ...paint, angle: 0 } },
      { part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [alpha(T.white, 0.3)], count: 8, size: 0.1, seed },
      { part: 'circle', x: 0.8, y: 0.56, r: 0.36, paint: alpha(T.white, 0.2) },
      { part: 'icon', icon: main, x: 0.8, y: 0.56, size: 0.56, color: T.white },
      // The early-access badge takes the top right corner, so a card with one has no side icon there.
      ...(side ? ([{ part: 'circle', x: 0.92, y: 0.24, r: 0.13, paint: T.white }, { part: 'icon', icon: side, x: 0.92, y: 0.24, size: 0.2, color: paint.to }] as const) : []),
    ],
  },
];

/** A game banner's ground: the game's colours with its motif scattered faintly over them. */
const bannerFrame = (look: GameLook, seed: number): Drawing => backdrop({ ...look.paint, angle: 0 }, { icons: look.motif, ink: alpha(T.white, 0.22), count: 16, size: 0.42, seed });

/** Bubbles of a conversation in outline, their own first; one bubble at a time lights up, bottom to top. */
const CHAT_SKELETON_BUBBLES: readonly (readonly [own: boolean, w: number])[] = [
  [false, 0.52],
  [false, 0.36],
  [true, 0.58],
  [false, 0.44],
  [true, 0.32],
  [true, 0.5],
];
// On white, so the bubbles' soft edges meet the chat's ground and not a transparent one.
const chatSkeleton = (index: number): Drawing => ({
  parts: [
    { part: 'fill', paint: T.white },
    ...CHAT_SKELETON_BUBBLES.map(([own, w], row): Part => ({
    part: 'rect',
    x: own ? 0.96 - w : 0.04,
    y: 0.08 + row * 0.145,
    w,
    h: 0.09,
    radius: 0.06,
      paint: CHAT_SKELETON_BUBBLES.length - 1 - row === index ? T.lightPeriwinkle : T.paleGreyTwo,
    })),
  ],
});

const STAR_SIGNS = ['Aquarius', 'Aries', 'Cancer', 'Capricorn', 'Gemini', 'Leo', 'Libra', 'Pisces', 'Sagittarius', 'Scorpio', 'Taurus', 'Virgo'];

const burstPlate = (plate: string): Drawing => ({
  parts: [
    { part: 'circle', x: 0.507, y: 0.493, r: 0.41, paint: plate, stroke: T.white, line: 0.05 },
    { part: 'icon', icon: 'rocket-launch', x: 0.507, y: 0.493, size: 0.42, color: T.white },
  ],
});

/** A raised slab: its darker side below, the face up at rest or sunk when pressed. */
const amaSlab = (face: string, side: string, pressed: boolean): Drawing => ({
  parts: [
    { part: 'rect', x: 0.01, y: 0.1, w: 0.98, h: 0.88, radius: 0.3, paint: side, stroke: '#632134', line: 0.02 },
    { part: 'rect', x: 0.01, y: pressed ? 0.1 : 0.02, w: 0.98, h: 0.78, radius: 0.3, paint: { from: face, to: side, angle: 90 }, stroke: '#632134', line: 0.02 },
    { part: 'rect', x: 0.06, y: pressed ? 0.16 : 0.08, w: 0.88, h: 0.14, radius: 0.5, paint: alpha(T.white, 0.3) },
  ],
});
/** A question's frame: a light box with a purple edge and a question mark in its corner. */
const amaFrame = (fill: string): Drawing => ({
  parts: [
    { part: 'rect', x: 0.005, y: 0.04, w: 0.99, h: 0.92, radius: 0.12, paint: fill, stroke: '#8a5cf0', line: 0.02 },
    { part: 'icon', icon: 'help-circle', x: 0.965, y: 0.22, size: 0.24, color: alpha('#8a5cf0', 0.35) },
  ],
});
/** A category's card: its colour with its sign, ringed in white when pressed. */
const amaCard = (from: string, to: string, glyph: string, pressed: boolean): Drawing => ({
  parts: [
    { part: 'rect', x: 0.03, y: 0.03, w: 0.94, h: 0.94, radius: 0.12, paint: { from, to, angle: 120 }, stroke: pressed ? T.white : alpha(T.dark, 0.25), line: pressed ? 0.05 : 0.015 },
    { part: 'icon', icon: glyph, x: 0.5, y: 0.5, size: 0.6, color: alpha(T.white, pressed ? 1 : 0.9) },
  ],
});

const components: Picture[] = [
  ...under('src/components/MainTabBar/assets', [
    // Tinted by the bar, dark when focused and grey otherwise: only their shapes count, and each differs.
    ['hudChatsIcon.png', 64, 64, tabIcon('chat')],
    ['hudWhoLikesYouIcon.png', 64, 64, tabIcon('heart')],
    ['hudMeetIcon.png', 64, 64, tabIcon('cards')],
    ['hudPlayIcon.png', 64, 64, tabIcon('gamepad-variant')],
    ['hudProfileIcon.png', 64, 64, tabIcon('account-circle')],
  ]),
  ...under('src/screens/MatchedScreen', [
    ['matchedBgPink.png', 90, 194, backdrop({ from: T.palePink, to: '#ffe9f1', angle: 90 })],
    ['matchedBgHeartsPink.png', 90, 194, backdrop({ from: T.palePink, to: '#ffe9f1', angle: 90 }, { icons: ['heart'], ink: alpha(T.barbiePink, 0.35), count: 18, size: 0.18, seed: 311 })],
    ['zuviStartLogo.png', 188, 188, logo({ plate: 'square' })],
    ['matchPhotoUserAvatarPlaceholder.png', 96, 96, icon('account', T.white, { plate: T.beige, size: 0.7 })],
  ]),
  // Round buttons of the swipe deck: white plates, each action in its colour, greyed when disabled.
  ...under('src/screens/Swipe/components', [
    ['ButtonBack/swipeButtonBackComplete.png', 204, 204, icon('undo-variant', T.macaroniAndCheese, { plate: T.white, ring: T.veryLightPinkThree })],
    ['ButtonBack/swipeButtonBackCompleteDisabled.png', 204, 204, icon('undo-variant', T.lightGreyBlue, { plate: T.white, ring: T.veryLightPinkThree })],
    ['ButtonNext/swipeButtonXComplete.png', 255, 255, icon('close-thick', T.dark, { plate: T.white, ring: T.veryLightPinkThree })],
    ['ButtonLike/swipeButtonCheckmarkComplete.png', 255, 255, icon('check-bold', T.white, { plate: T.barbiePink })],
    ['ButtonLike/swipeButtonCheckmarkCompleteDisabled.png', 255, 255, icon('check-bold', T.white, { plate: T.lightGreyBlue })],
    ['ButtonSuperlike/swipeButtonSuperlikeComplete.png', 210, 210, icon('heart', '#4456cb', { plate: T.white, ring: T.veryLightPinkThree })],
    ['ButtonSuperlike/swipeButtonSuperlikeCompleteDisabled.png', 210, 210, icon('heart', T.lightGreyBlue, { plate: T.white, ring: T.veryLightPinkThree })],
    // Tinted by the button: only its shape counts.
    ['ButtonSuperlike/chatProfilesHeartsIcon.png', 84, 72, icon('heart', T.white, { size: 0.98 })],
    // A smaller plate than its neighbours': the countdown's 60-wide circle covers it while a burst runs.
    ['ButtonBurst/swipeButtonBurstComplete.png', 225, 225, burstPlate('#6671BA')],
    ['ButtonBurst/swipeButtonBurstCompleteDisabled.png', 225, 225, burstPlate(T.lightGreyBlue)],
    // The evening suggestion: a large faint rocket behind it, faces of the busy hour, a fade into the fill at its foot.
    [
      'BurstNow/swipeBurstNowRocketImage.png',
      380,
      840,
      { parts: [{ part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [T.white, alpha(T.white, 0.6)], count: 14, size: 0.06, seed: 371 }, { part: 'icon', icon: 'rocket-launch', x: 0.5, y: 0.36, size: 0.9, color: alpha(T.white, 0.35) }] },
    ],
    [
      'BurstNow/burstUsersImages.png',
      520,
      152,
      {
        parts: [0.14, 0.32, 0.5, 0.68, 0.86].flatMap((x, i): Part[] => [
          { part: 'circle', x, y: 0.5, r: 0.46, paint: ['#82a0f6', T.barbiePink, '#895bd3', T.macaroniAndCheese, '#6671BA'][i], stroke: T.white, line: 0.05 },
          { part: 'icon', icon: 'account', x, y: 0.52, size: 0.6, color: T.white },
        ]),
      },
    ],
    ['BurstNow/meetMenuBottomFade.png', 380, 114, { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from: alpha('#FFC96F', 0), to: '#FFC96F', angle: 90 } }] }],
    // The tutorial's arrows, white on its dark veil: one straight down, one down to the right.
    [
      'Tutorial/arrowNudge01.png',
      49,
      124,
      { parts: [{ part: 'rect', x: 0.4, y: 0.02, w: 0.2, h: 0.72, radius: 0.1, paint: T.white }, { part: 'polygon', points: [[0.04, 0.66], [0.96, 0.66], [0.5, 0.98]], paint: T.white, round: true }] },
    ],
    ['Tutorial/arrowNudge03.png', 143, 119, icon('arrow-bottom-right-thick', T.white, { size: 1 })],
  ]),
  // The profile header's buttons: white over the photo, dark once the header's white ground shows.
  ...under('src/screens/ViewProfile/components', [
    ['BackBtn/aviconsArrowBackUnselected.png', 48, 64, icon('arrow-left', T.white, { size: 0.72 })],
    ['BackBtn/aviconsArrowBackUnselectedDark.png', 48, 64, icon('arrow-left', T.dark, { size: 0.72 })],
    ['ReportBtn/navicons3DotsMeetUnselected.png', 34, 64, icon('dots-vertical', T.white, { size: 0.98 })],
    ['ReportBtn/navicons3DotsUnselectedDark.png', 34, 64, icon('dots-vertical', T.dark, { size: 0.98 })],
  ]),
  ...under('src/screens/ViewProfile/assets/star_signs', STAR_SIGNS.map((sign) => [`starSign${sign}.png`, 40, 40, icon(`zodiac-${sign.toLowerCase()}`, T.dark, { size: 0.9 })] as const)),
  ...under('src/screens/Swipe/components/Verifications', [
    ['profileVerifiedApple.png', 48, 48, icon('apple', T.white, { plate: T.black })],
    ['profileVerifiedPhone.png', 48, 48, icon('cellphone-check', T.white, { plate: T.weirdGreen })],
    ['profileVerifiedSnap.png', 48, 48, icon('snapchat', T.black, { plate: '#fffc00' })],
    ['profileVerifiedFb.png', 48, 48, icon('facebook', T.white, { plate: '#1877f2' })],
    ['profileVerifiedInsta.png', 48, 48, icon('instagram', T.white, { plate: { from: '#feda75', via: '#d62976', to: '#4f5bd5', angle: 45 } })],
  ]),
  ...under('src/components/BurstListener', [
    [
      'BurstActivated/boostRocketImage.png',
      249,
      112,
      { parts: [{ part: 'motif', motif: 'icons', icons: ['star-four-points'], colors: [T.macaroniAndCheese, T.barbiePink], count: 8, size: 0.16, seed: 321 }, { part: 'circle', x: 0.5, y: 0.55, r: 0.42, paint: alpha(T.barbiePink, 0.15) }, { part: 'icon', icon: 'rocket-launch', x: 0.5, y: 0.52, size: 0.8, color: T.barbiePink }, { part: 'icon', icon: 'fire', x: 0.34, y: 0.76, size: 0.3, color: T.lightOrange, rotate: 45 }] },
    ],
    [
      'BurstFinished/boostRocketLandedImage.png',
      249,
      150,
      { parts: [{ part: 'rect', x: 0.15, y: 0.84, w: 0.7, h: 0.08, radius: 0.04, paint: alpha(T.weirdGreen, 0.5) }, { part: 'icon', icon: 'rocket', x: 0.5, y: 0.5, size: 0.72, color: T.weirdGreen }, { part: 'icon', icon: 'trophy', x: 0.78, y: 0.3, size: 0.26, color: T.macaroniAndCheese }, sparkles(6, 322)] },
    ],
  ]),
  ...under('src/components/RateAppPopup', [
    ['qyRatingHeartImage.png', 120, 120, scene([{ icon: 'heart', x: 0.5, y: 0.52, size: 0.6, color: T.barbiePink }, { icon: 'star', x: 0.8, y: 0.24, size: 0.2, color: T.macaroniAndCheese }], { blob: T.palePink, seed: 331 })],
    ['qyRatingThanksHeartImage.png', 120, 120, scene([{ icon: 'heart', x: 0.5, y: 0.52, size: 0.6, color: T.weirdGreen }, { icon: 'check', x: 0.5, y: 0.5, size: 0.26, color: T.white }], { blob: '#dff7ec', seed: 332 })],
    // Tinted by the star row: only its shape counts.
    ['ratingStarEmpty.png', 88, 88, icon('star', T.white, { size: 0.96 })],
  ]),
  ...under('src/screens/components/Tips', [
    ['tipsLikeProfilesIllustration.png', 206, 188, scene([{ icon: 'cards', x: 0.46, y: 0.54, size: 0.52, color: T.dark }, { icon: 'heart', x: 0.74, y: 0.3, size: 0.24, color: T.white, plate: T.barbiePink }], { blob: T.palePink, seed: 341 })],
    ['tipsPromoteProfilesIllustration.png', 210, 150, scene([{ icon: 'account-star', x: 0.5, y: 0.54, size: 0.5, color: T.dark }, { icon: 'rocket-launch', x: 0.78, y: 0.3, size: 0.26, color: T.white, plate: T.macaroniAndCheese }], { blob: T.pale, seed: 342 })],
  ]),
  // The word board's how-to-play slides.
  ...under('src/screens/components/HowToPlay/ScrabbleTemplate', [
    ['scrabbleHowToBackground.png', 319, 530, { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, radius: 0.04, paint: { from: GAME_LOOKS.love_letters.paint.from, to: GAME_LOOKS.love_letters.paint.to, angle: 90 } }] }],
    ['scrabbleHowToCard01.png', 301, 264, scene([{ icon: 'alphabetical', x: 0.5, y: 0.5, size: 0.5, color: T.white }, { icon: 'hand-pointing-up', x: 0.74, y: 0.7, size: 0.22, color: T.dark }], { blob: 'rgba(255, 255, 255, 0.35)', seed: 343 })],
    ['scrabbleHowtoplay02.png', 319, 247, scene([{ icon: 'trophy', x: 0.5, y: 0.5, size: 0.44, color: T.white }, { icon: 'star', x: 0.74, y: 0.3, size: 0.2, color: T.dark }], { blob: 'rgba(255, 255, 255, 0.35)', seed: 344 })],
  ]),
  ...signInButtons,
  // The profile's connect-Instagram button keeps the login button's file name.
  ...under('src/components/ProfileCard/ConnectInstagram', [
    ['signInPhoneButton.png', 440, 88, button({ key: 'button.connect' }, { from: '#feda75', via: '#d62976', to: '#4f5bd5', angle: 0 }, T.white, { icon: 'instagram', iconColor: T.white, aspect: 5 })],
  ]),
  ...under('src/screens/components/NoConnection', [['iconReloadBig.png', 120, 108, icon('refresh', T.dark, { size: 0.96 })]]),
  ...under('src/screens/FTE/ChooseGame/GameCard', [
    ['gamesCardWordGame.png', 200, 176, gameCard(GAME_LOOKS.love_letters, { seed: 351 })],
    ['gamesCardDrawingGame.png', 200, 176, gameCard(GAME_LOOKS.drawn, { seed: 352 })],
  ]),
  ...under('src/screens/FTE/LetsTryGames', [['fteProfileIconBrowseProfiles.png', 56, 56, icon('cards', T.dark)]]),
  // The mode cards' grounds: their titles lie in white over the left part, the mode's art on the right.
  ...under('src/screens/SpecialMatchModes/MatchModeCard/images', [
    matchModeCard('RandomGame', { from: '#ff8a65', to: '#e2533f' }, 'dice-multiple', 'heart', 361),
    matchModeCard('BlindDate', { from: '#ff6fa3', to: '#c93a76' }, 'incognito', 'heart', 362),
    matchModeCard('AstrologyMatch', { from: '#7e5bd6', to: '#3b2b82' }, 'crystal-ball', '', 367),
    matchModeCard('GroupGame', { from: '#35c28f', to: '#17826c' }, 'account-group', 'gamepad-variant', 363),
    matchModeCard('ThirdWheel', { from: '#3fb3e8', to: '#1f6fb8' }, 'account-multiple-plus', 'emoticon-happy', 366),
    matchModeCard('DoubleDateMatch', { from: '#b07cf0', to: '#895bd3' }, 'account-multiple', 'heart-multiple', 364),
    ['earlyAccessBadge.png', 220, 64, pill(T.macaroniAndCheese, { words: { text: 'Early access' }, ink: T.dark, iconName: 'star-four-points' })],
  ]),
  ...under('src/screens/SpecialMatchModes/AstrologyInvitePopup/images', [
    ['codeInviteCheckmarkFrameActive.png', 80, 80, icon('check-bold', T.white, { plate: '#77d9a9', size: 0.56 })],
    ['codeInviteCheckmarkFrameInactive.png', 80, 80, icon('check', '#d0d0d2', { ring: '#d0d0d2', size: 0.5 })],
  ]),
  ...under('src/screens/SpecialMatchModes/DoubleDatePopup/images', [
    ['doubleDateModalImage.png', 650, 560, scene([{ icon: 'account-multiple', x: 0.34, y: 0.56, size: 0.36, color: T.dark }, { icon: 'account-multiple', x: 0.66, y: 0.56, size: 0.36, color: '#895bd3' }, { icon: 'heart-multiple', x: 0.5, y: 0.24, size: 0.16, color: T.white, plate: T.barbiePink }], { blob: T.paleLilac, seed: 368 })],
    ['doubleDateArrowIllustration.png', 100, 90, icon('arrow-down-bold', '#895bd3', { size: 0.9 })],
    ['doubleDateInviteIcon.png', 36, 36, icon('account-multiple-plus', T.white, { size: 1 })],
    ['doubleDateSearchIcon.png', 36, 36, icon('magnify', T.white, { size: 1 })],
    ['doubleDateContactsIcon.png', 36, 36, icon('contacts', T.white, { size: 1 })],
    ['naviconsArrowBackSelected.png', 24, 40, icon('chevron-left', T.dark, { size: 1.6 })],
  ]),
  ...under('src/screens/SignInWithPhoneNumber', [
    ['fteNumberImage.png', 156, 146, scene([{ icon: 'cellphone-message', x: 0.5, y: 0.54, size: 0.56, color: T.dark }, { icon: 'lock', x: 0.8, y: 0.26, size: 0.2, color: T.white, plate: T.weirdGreen }], { blob: T.palePink, seed: 371 })],
    // The iOS verification buttons carry their method's name.
    ['fteOutlineButtonSnapchat.png', 280, 100, button({ text: 'Snapchat' }, '#fffc00', T.black, { icon: 'snapchat', iconColor: T.black, outline: T.dark, aspect: 2.8 })],
    ['fteOutlineButtonSms.png', 280, 100, button({ text: 'SMS' }, T.white, T.dark, { icon: 'message-processing', outline: T.dark, aspect: 2.8 })],
  ]),
  ...under('src/screens/FTE/images', [
    ['fteInstagramIcon.png', 120, 120, icon('instagram', T.white, { plate: { from: '#feda75', via: '#d62976', to: '#4f5bd5', angle: 45 }, shape: 'square' })],
    ['fteNameImage.png', 360, 260, scene([{ icon: 'card-account-details', x: 0.5, y: 0.54, size: 0.58, color: T.dark }, { icon: 'pencil', x: 0.74, y: 0.28, size: 0.2, color: T.white, plate: T.macaroniAndCheese }], { blob: T.pale, seed: 381 })],
    ['fteBirthdayImage.png', 360, 260, scene([{ icon: 'cake-variant', x: 0.5, y: 0.54, size: 0.56, color: T.barbiePink }, { icon: 'party-popper', x: 0.76, y: 0.28, size: 0.2, color: T.white, plate: T.macaroniAndCheese }], { blob: T.palePink, seed: 382 })],
    ['fteEmailImage.png', 360, 260, scene([{ icon: 'email-outline', x: 0.5, y: 0.54, size: 0.58, color: T.niceBlue }, { icon: 'heart', x: 0.74, y: 0.3, size: 0.2, color: T.white, plate: T.barbiePink }], { blob: '#dceafa', seed: 383 })],
    ['fteIdentityImage.png', 408, 294, scene([{ icon: 'human-male-female', x: 0.5, y: 0.54, size: 0.58, color: T.dark }, { icon: 'heart', x: 0.76, y: 0.28, size: 0.2, color: T.white, plate: T.weirdGreen }], { blob: '#dff7ec', seed: 384 })],
    ['fteInterestsImage.png', 332, 320, scene([{ icon: 'account-heart', x: 0.5, y: 0.54, size: 0.56, color: T.dark }, { icon: 'magnify', x: 0.76, y: 0.26, size: 0.2, color: T.white, plate: T.lightSalmon }], { blob: '#ffe4e0', seed: 385 })],
    ['fteLocationImage.png', 352, 312, scene([{ icon: 'map-marker-radius', x: 0.5, y: 0.52, size: 0.58, color: T.barbiePink }, { icon: 'account-group', x: 0.22, y: 0.74, size: 0.18, color: T.white, plate: T.niceBlue }], { blob: '#dceafa', seed: 386 })],
    ['fteNotificationsImage.png', 352, 318, scene([{ icon: 'bell-ring', x: 0.5, y: 0.52, size: 0.56, color: T.macaroniAndCheese }, { icon: 'chat', x: 0.78, y: 0.28, size: 0.2, color: T.white, plate: T.barbiePink }], { blob: T.pale, seed: 387 })],
    ['fteTavoImage.png', 360, 300, scene([{ icon: 'account-multiple', x: 0.5, y: 0.54, size: 0.56, color: T.dark }, { icon: 'gamepad-variant', x: 0.78, y: 0.28, size: 0.2, color: T.white, plate: T.barbiePink }], { blob: T.paleLilac, seed: 388 })],
    ['fteDontDateAloneImage.png', 670, 366, scene([{ icon: 'account-group', x: 0.5, y: 0.54, size: 0.62, color: T.dark }, { icon: 'heart-multiple', x: 0.7, y: 0.24, size: 0.22, color: T.white, plate: T.barbiePink }], { blob: T.palePink, seed: 389 })],
    ['fteTrackingOptInImage.png', 750, 318, scene([{ icon: 'shield-account', x: 0.5, y: 0.54, size: 0.6, color: T.niceBlue }, { icon: 'heart', x: 0.62, y: 0.26, size: 0.2, color: T.white, plate: T.barbiePink }], { blob: '#dceafa', seed: 390 })],
    ['fteTrackingOptInArrow.png', 116, 116, icon('arrow-up', T.barbiePink, { size: 0.9 })],
    ['doubleDateInviteIcon.png', 34, 28, icon('account-multiple-plus', T.dark, { size: 1 })],
  ]),
  ...under('src/screens/AgeRestricted', [['18YearsoldMessageImage.png', 400, 400, scene([{ icon: 'account-cancel', x: 0.5, y: 0.54, size: 0.54, color: T.dark }, { icon: 'cake-variant', x: 0.78, y: 0.26, size: 0.18, color: T.white, plate: T.barbiePink }], { blob: T.palePink, seed: 391 })]]),
  ...under('src/screens/ServerDown', [['satelliteOfflineImage.png', 480, 360, scene([{ icon: 'satellite-variant', x: 0.5, y: 0.52, size: 0.56, color: T.dark }, { icon: 'wifi-off', x: 0.78, y: 0.26, size: 0.2, color: T.white, plate: T.paleRed }], { blob: T.paleLilac, seed: 392 })]]),
  // The new-game badge of a game tile, in the tile's top left corner.
  ...under('src/screens/GameSelectionScreen/assets', [
    ['newBadge.png', 166, 96, { parts: [{ part: 'rect', x: 0.06, y: 0.1, w: 0.7, h: 0.5, radius: 0.25, paint: T.barbiePink, stroke: T.white, line: 0.04 }, { part: 'words', words: { key: 'chat.new_match_label' }, x: 0.12, y: 0.18, w: 0.58, h: 0.34, color: T.white, face: 'bold', upper: true }] }],
  ]),
  // Behind Android's status bar on a game: dark at the top, fading into the game.
  ...under('src/screens/games/components/assets', [
    ['androidStatusBarBackgroundDark.png', 390, 28, { parts: [{ part: 'fill', paint: { from: alpha(T.dark, 0.75), to: alpha(T.dark, 0), angle: 90 } }] }],
  ]),
  // Ask me anything: raised slabs for the buttons (face up at rest, sunk when pressed), the question frames, and per category a card, its tape and its label plate.
  ...under('src/screens/games/AskMeAnything/assets', [
    // The bird that asks, until its animations come: sitting, eyes open.
    ['bird.png', 540, 392, { parts: [{ part: 'circle', x: 0.5, y: 0.55, r: 0.36, paint: alpha(T.white, 0.35) }, { part: 'icon', icon: 'bird', x: 0.5, y: 0.52, size: 0.86, color: '#f59f2f' }] }],
    ['questionMediumPurpleButton.png', 360, 118, amaSlab('#b691e8', '#8a5cf0', false)],
    ['questionMediumPurpleButtonSelected.png', 360, 118, amaSlab('#d0adff', '#b691e8', true)],
    ['bigSubmitButton.png', 480, 118, amaSlab('#ff7aa8', T.barbiePink, false)],
    ['bigSubmitButtonSelected.png', 480, 118, amaSlab('#ffa3c3', '#ff7aa8', true)],
    ['questionQuestionFrameFrame.png', 692, 126, amaFrame(T.white)],
    ['questionQuestionFrameFrameSelected.png', 692, 126, amaFrame('#efe4ff')],
    ['questionHugeFrame.png', 692, 164, amaFrame(T.white)],
    ['questionHugeFrameSelected.png', 692, 164, amaFrame('#efe4ff')],
    ...(
      [
        ['Easy', 260, '#5fe0ae', '#17a2a2', 'emoticon-happy-outline', '01'],
        ['Hard', 230, '#ff9a6b', '#e0428b', 'fire', '02'],
        ['Weird', 260, '#b691e8', '#6a3df0', 'alien-outline', '03'],
      ] as const
    ).flatMap(([name, width, from, to, glyph, tape]) => [
      [`questionMainCard${name}.png`, width, 310, amaCard(from, to, glyph, false)] as const,
      [`questionMainCard${name}Selected.png`, width, 310, amaCard(from, to, glyph, true)] as const,
      [`questionMainCard${name}Tape${tape}.png`, width, 310, { parts: [{ part: 'rect', x: 0.3, y: -0.02, w: 0.4, h: 0.1, radius: 0.05, paint: alpha('#fff3c4', 0.85), rotate: -6 }] }] as const,
      [`questionMainCardframe${name}.png`, 224, 80, { parts: [{ part: 'rect', x: 0.02, y: 0.05, w: 0.96, h: 0.9, radius: 0.3, paint: to, stroke: T.white, line: 0.04 }] }] as const,
    ]),
  ]),
  // Ask me anything's stage: the room, the table's stand, the waiting card's layers, and the share popup's button face, logos and arrow.
  ...under('src/screens/games/AskMeAnything/stage/assets', [
    [
      'background.png', 390, 844,
      {
        parts: [
          { part: 'fill', paint: { from: '#d9f1ff', to: '#9fd8f7', angle: 90 } },
          { part: 'rect', x: 0.12, y: 0.08, w: 0.46, h: 0.26, radius: 0.04, paint: { from: '#7cc8f5', to: '#e3f5ff', angle: 90 }, stroke: T.white, line: 0.03 },
          { part: 'rect', x: 0.345, y: 0.08, w: 0.01, h: 0.26, paint: T.white },
          { part: 'rect', x: 0.12, y: 0.205, w: 0.46, h: 0.006, paint: T.white },
          { part: 'circle', x: 0.24, y: 0.15, r: 0.05, paint: alpha(T.white, 0.9) },
          { part: 'circle', x: 0.3, y: 0.16, r: 0.06, paint: alpha(T.white, 0.9) },
          { part: 'circle', x: 0.47, y: 0.27, r: 0.04, paint: alpha(T.white, 0.8) },
          { part: 'rect', x: 0.66, y: 0.12, w: 0.22, h: 0.14, radius: 0.02, paint: '#fff7e6', stroke: '#f59f2f', line: 0.02, rotate: 4 },
          { part: 'icon', icon: 'help-circle-outline', x: 0.77, y: 0.19, size: 0.2, color: '#0683f6', rotate: 4 },
          { part: 'motif', motif: 'dots', colors: [alpha(T.white, 0.5)], count: 18, size: 0.02, seed: 611 },
        ],
      },
    ],
    [
      'stand.png', 390, 680,
      {
        parts: [
          { part: 'fill', paint: { from: '#d7a46e', to: '#a8733f', angle: 90 } },
          { part: 'rect', x: 0, y: 0, w: 1, h: 0.025, paint: '#8c5a2b' },
          { part: 'rect', x: 0, y: 0.025, w: 1, h: 0.01, paint: alpha(T.white, 0.35) },
          ...[0.12, 0.27, 0.44, 0.63, 0.82].map((y, index): Part => ({ part: 'rect', x: 0.04 + (index % 2) * 0.2, y, w: 0.55, h: 0.006, radius: 0.003, paint: alpha('#7a4a1e', 0.35) })),
          ...[0.2, 0.36, 0.54, 0.72, 0.9].map((y, index): Part => ({ part: 'rect', x: 0.4 - (index % 2) * 0.15, y, w: 0.5, h: 0.006, radius: 0.003, paint: alpha('#7a4a1e', 0.25) })),
          { part: 'circle', x: 0.8, y: 0.3, r: 0.02, stroke: alpha('#7a4a1e', 0.4), line: 0.008 },
        ],
      },
    ],
    ['card.png', 355, 540, { parts: [{ part: 'fill', paint: { from: '#62d4f2', to: '#0683f6', angle: 90 } }, { part: 'motif', motif: 'icons', icons: ['help-circle', 'chat', 'comment-question', 'microphone'], colors: [alpha(T.white, 0.22)], count: 14, size: 0.1, seed: 612 }] }],
    ['fade.png', 355, 259, { parts: [{ part: 'fill', paint: { from: alpha('#0a4fa8', 0), to: alpha('#0a4fa8', 0.85), angle: 90 } }] }],
    ['frame.png', 355, 540, { parts: [{ part: 'rect', x: 0.012, y: 0.008, w: 0.976, h: 0.984, radius: 0.08, stroke: T.white, line: 0.02 }] }],
    ['snapchatButton.png', 548, 118, { parts: [{ part: 'rect', x: 0.01, y: 0.06, w: 0.98, h: 0.9, radius: 0.5, paint: '#8c8a00' }, { part: 'rect', x: 0.01, y: 0.02, w: 0.98, h: 0.86, radius: 0.5, paint: '#fffc00', stroke: T.dark, line: 0.03 }] }],
    ['snapchatLogo.png', 44, 44, icon('snapchat', T.dark, { size: 1 })],
    ['arrow.png', 80, 26, { parts: [{ part: 'polygon', points: [[0.08, 0.85], [0.5, 0.15], [0.92, 0.85]], stroke: '#b691e8', line: 0.2, round: true }] }],
    ['smallLogo.png', 48, 48, logo({ plate: 'circle' })],
  ]),
  // The chat's chrome: the Tavo pills, the game banner's frames (stretched to the screen's width), its cross and arrow (tinted), the popup's picture and the loading skeleton.
  ...under('src/screens/Chat/components/Header/TavoButton', [
    ['pauseButton.png', 258, 56, pill(T.dark, { words: { key: 'accessibility.pause_horoscope' }, ink: T.white, iconName: 'pause' })],
    ['resumeButton.png', 276, 56, pill(T.weirdGreen, { words: { key: 'accessibility.resume_horoscope' }, ink: T.white, iconName: 'play' })],
  ]),
  ...under('src/screens/Chat/components/GameBanner', [
    ...(
      [
        ['Truthslie', GAME_LOOKS['2t1l']],
        ['Sync', GAME_LOOKS.mindmeld],
        ['Kmf', GAME_LOOKS.kmf],
        ['Oq', GAME_LOOKS.pick_best],
        ['Ec', GAME_LOOKS.corpse],
        ['Ll', GAME_LOOKS.love_letters],
        ['Dt', GAME_LOOKS.drawn],
        ['Ask', GAME_LOOKS.ask_me_anything],
        ['Gf', GAME_LOOKS.gone_forever],
      ] as const
    ).map(([name, look], index) => [`chatGameNudgeTop${name}GameFrame.png`, 760, 100, bannerFrame(look, 520 + index)] as const),
    ['chatGameNudgeTopQuizFrame.png', 760, 100, bannerFrame(QUIZ, 530)],
    ['chatGameNudgeTopRoleplayFrame.png', 760, 100, bannerFrame(GAME_LOOKS.role_play, 531)],
    ['chatGameNudgeTopNNFrame.png', 760, 100, bannerFrame(GAME_LOOKS.nimbra_nights, 532)],
    ['chatGameBarButtonX.png', 40, 40, close(T.white, { size: 1 })],
    ['buttonArrowSmallBtGameBarChatCopy6.png', 14, 20, icon('chevron-right', T.white, { size: 1 })],
    // Ask me anything's own nudge banner: the game's lilac with question marks, stretched to the screen's width.
    ['chatGameNudgeTopQuestionGame.png', 760, 100, backdrop({ from: '#c9a8f5', to: '#8a5fd6', angle: 0 }, { icons: ['head-question', 'chat-question', 'help-circle'], ink: alpha(T.white, 0.24), count: 18, size: 0.42, seed: 535 })],
  ]),
  // Kiss marry fight's set chooser: its tall backdrop behind the scrolling rows, and the rows' arrow.
  ...under('src/screens/games/KissMarryFight/components/ChooseSet', [
    ['kmfBackgroundStart.png', 190, 400, backdrop({ from: GAME_LOOKS.kmf.paint.from, to: '#fff1e4', angle: 90 }, { icons: GAME_LOOKS.kmf.motif, count: 18, size: 0.14, ink: alpha(T.white, 0.3), seed: 536 })],
    ['kmfSelectionButtonArrow.png', 44, 44, icon('chevron-right-circle', T.dark, { size: 0.9 })],
  ]),
  // Role play: the masks over the scenario panels and the placeholder card, and the shuffle for new suggestions.
  ...under('src/screens/games/RolePlay/components', [
    [
      'Illustration/roleplayImage.png',
      300,
      200,
      scene(
        [
          { icon: 'drama-masks', x: 0.5, y: 0.54, size: 0.6, color: T.dark },
          { icon: 'crown', x: 0.24, y: 0.3, size: 0.18, color: T.white, plate: GAME_LOOKS.role_play.paint.to },
          { icon: 'sword-cross', x: 0.78, y: 0.3, size: 0.18, color: T.white, plate: T.barbiePink },
        ],
        { blob: '#d8f6ea', seed: 534 },
      ),
    ],
    ['RefreshButton/roleplayShuffleButton.png', 96, 96, icon('shuffle-variant', T.white, { plate: GAME_LOOKS.role_play.paint.to, size: 0.5 })],
  ]),
  ...under('src/screens/Chat/components/ChatToSwipesPopup', [
    [
      'viewProfilesIllustration.png',
      260,
      260,
      scene(
        [
          { icon: 'cards', x: 0.5, y: 0.54, size: 0.56, color: T.dark },
          { icon: 'heart', x: 0.78, y: 0.28, size: 0.2, color: T.white, plate: T.barbiePink },
          { icon: 'timer-sand', x: 0.24, y: 0.76, size: 0.18, color: T.white, plate: T.niceBlue },
        ],
        { blob: T.palePink, seed: 533 },
      ),
    ],
  ]),
  ...under('src/screens/Chat/components/Skeleton', [['skeleton_chat.gif', 350, 500, { frames: CHAT_SKELETON_BUBBLES.length, frameMs: 200, frame: chatSkeleton }]]),
  // The own-username row: drawn at half opacity beside the name, so dark and plain.
  ...under('src/components/MyUsername', [
    ['iconsCopyInfo.png', 54, 54, icon('content-copy', T.dark)],
    ['snapIconOutline.png', 48, 48, icon('snapchat', T.dark)],
  ]),
  // The small pencil after the username in the settings.
  ...under('src/screens/Settings/components/Username', [['iconsPencil.png', 36, 36, icon('pencil', T.blueGrey)]]),
  // Who likes you: the tints a dragged card uncovers, the name strip's shade, the frames' corner icons.
  ...under('src/screens/WhoLikesYou/components', [
    [
      'SwipeableCard/wholikesuCardLike.png',
      346,
      466,
      { radius: 0.0925, parts: [{ part: 'fill', paint: { from: '#ff8ab3', to: T.barbiePink, angle: 110 } }, { part: 'icon', icon: 'heart', x: 0.5, y: 0.5, size: 0.42, color: T.white }] },
    ],
    [
      'SwipeableCard/wholikesuCardDislike.png',
      346,
      466,
      { radius: 0.0925, parts: [{ part: 'fill', paint: { from: '#5c5f7a', to: T.dark, angle: 110 } }, { part: 'icon', icon: 'close-thick', x: 0.5, y: 0.5, size: 0.42, color: T.white }] },
    ],
    ['Card/swipeWhoLikesUProfilePictureGradient.png', 346, 148, { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from: alpha(T.black, 0), to: alpha(T.black, 0.6), angle: 90 } }] }],
    ['Highlights/wholikesyouHeartsPictureHeart.png', 60, 68, icon('heart', T.white, { plate: '#ffa096' })],
    ['Highlights/wholikesyouBurstPictureBurst.png', 60, 68, icon('rocket-launch', T.white, { plate: '#ffbf86' })],
  ]),
  ...under('src/screens/Chats/components', [['createChatButton.png', 150, 150, icon('message-plus', T.white, { plate: T.dark, size: 0.5 })]]),
  // The word board: squares of the heart board, letter tiles, highlights and the screen's frames.
  ...under('src/screens/games/Scrabble/components', [
    ['Cell/scrabbleTileEmpty.png', 70, 76, boardSquare('#f1e4d4')],
    ['Cell/scrabbleTileStartStar.png', 70, 76, boardSquare('#ff8fb1', { iconName: 'heart' })],
    ['Cell/scrabbleTileDlFull.png', 70, 76, boardSquare('#9fd3f5', { words: 'DL', ink: T.niceBlue })],
    ['Cell/scrabbleTileTlFull.png', 70, 76, boardSquare(T.niceBlue, { words: 'TL' })],
    ['Cell/scrabbleTileDwFull.png', 70, 76, boardSquare('#ffc1d3', { words: 'DW', ink: T.barbiePink })],
    ['Cell/scrabbleTileTwFull.png', 70, 76, boardSquare('#eb5555', { words: 'TW' })],
    ['Cell/wordtileA.png', 70, 76, letterTile({ from: T.paleGold, to: '#f59f2f' }, '#c9731c')],
    ['Cell/wordtileB.png', 70, 76, letterTile({ from: '#8c5bd6', to: '#5a3394' }, '#3f2749')],
    ['Cell/validHighlight.png', 80, 84, frame(T.weirdGreen, { radius: 0.2, line: 0.08 })],
    ['Cell/activeHighlight.png', 80, 84, frame(T.paleRed, { radius: 0.2, line: 0.08 })],
    ['Letter/mainWordtilePlayer01.png', 92, 96, letterTile({ from: '#ff7a9c', to: '#e2456b' }, '#a8284a')],
    ['Letter/mainWordtilePlayer01Disabled.png', 92, 96, letterTile({ from: T.lightGreyBlue, to: T.blueGrey }, T.slateGrey)],
    ['Letter/wordtilePlayer01.png', 92, 96, letterTile({ from: '#f0705f', to: T.paleRed }, '#8f2318', T.white)],
    [
      'Header/headerFrame.png',
      760,
      322,
      {
        parts: [
          { part: 'motif', motif: 'icons', icons: ['heart', 'star-four-points'], colors: [alpha(T.white, 0.14)], count: 14, size: 0.12, seed: 471 },
          { part: 'polygon', points: [[0, 0.86], [0.25, 0.8], [0.5, 0.86], [0.75, 0.8], [1, 0.86], [1, 1], [0, 1]], paint: alpha('#b83c3c', 0.8) },
        ],
      },
    ],
    [
      'Footer/bottomTabMenuFrame.png',
      760,
      482,
      { parts: [{ part: 'rect', x: 0, y: 0.26, w: 1, h: 0.8, radius: 0.12, paint: { from: '#56346a', to: '#3f2749', angle: 90 } }] },
    ],
    ['Pass/flatButtonFrame.png', 156, 94, plainCard('#ffdd44', { outline: '#3f2749' })],
    ['Pass/flatButtonFrameSelected.png', 156, 94, plainCard('#c9b36a', { outline: '#3f2749' })],
    ['Pass/passArrow.png', 66, 38, icon('debug-step-over', '#3f2749', { size: 0.9 })],
    ['Shuffle/flatButtonFrame.png', 156, 94, plainCard('#ffdd44', { outline: '#3f2749' })],
    ['Shuffle/shuffleArrow.png', 66, 38, icon('shuffle-variant', '#3f2749', { size: 0.9 })],
    ['Submit/bigSubmitButtonComplete.png', 240, 94, plainCard(T.weirdGreen, { iconName: 'check-bold', outline: '#3f2749' })],
    ['Submit/bigSubmitButtonCompleteDisabled.png', 240, 94, plainCard(T.lightGreyBlue, { iconName: 'check-bold', outline: '#3f2749' })],
    ['Submit/bigSubmitButtonOthersTurn.png', 240, 94, plainCard(T.niceBlue, { outline: '#3f2749' })],
    ['Label/headerStateLabel.png', 170, 110, plainCard('#b83c3c', { outline: T.white })],
    ['Nudge/buttonArrowSmall.png', 12, 16, icon('chevron-right', T.white, { size: 1 })],
  ]),
  // The word board's result card in the chat: its ground, and the line frame over it.
  ...under('src/screens/Chat/cards/Scrabble', [
    ['chatCardScrabbleComplete.png', 295, 473, { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, radius: 0.06, paint: { from: '#56346a', to: '#3f2749', angle: 90 } }] }],
    ['chatImageLineFrame.png', 299, 476, frame('#3f2749', { radius: 0.06, line: 0.01 })],
  ]),
  // The chat settings' add-members row: a round plate the size of a member's avatar.
  ...under('src/screens/ChatSettings/components/AddMemberButton', [
    ['menuAddMemberButton.png', 132, 132, icon('account-plus', T.white, { plate: T.barbiePink, size: 0.5 })],
  ]),
];

// Drawn by hand before the generator could compose them: kept as they are.
const handDrawn: Picture[] = [
  ...STAR_SIGNS.map((sign): Picture => ({ file: `src/components/ProfileCard/starSigns/starsign${sign}.png`, width: 240, height: 240, look: { parts: [] }, kept: true })),
  ...(
    [
      ['fteWelcomeImage01.png', 832, 466],
      ['fteWelcomeImage02.png', 827, 485],
      ['fteWelcomeImage03.png', 808, 419],
    ] as const
  ).map(([name, width, height]): Picture => ({ file: `src/screens/FTE/images/${name}`, width, height, look: { parts: [] }, kept: true })),
];

export const APP_PICTURES: readonly Picture[] = [
  ...app,
  ...home,
  ...mostPlayed,
  ...playGame,
  ...gameOverBackgrounds,
  ...howToPlay,
  ...general,
  ...chat,
  ...icons,
  ...buttons,
  ...illustrations,
  ...fte,
  ...friends,
  ...settings,
  ...editProfile,
  ...settingsIconSet,
  ...profileTab,
  ...viewProfile,
  ...gameState,
  ...dt,
  ...drawingKit,
  ...ec,
  ...pickTheBest,
  ...pwGame,
  ...kmf,
  ...nimbraNights,
  ...twoTruths,
  ...truthsLieScreen,
  ...synchronicity,
  ...synchronicityHowTo,
  ...quizzes,
  ...quiz,
  ...groupQuiz,
  ...systemMessages,
  ...permissions,
  ...components,
  ...handDrawn,
];

/** The stand-in's GIFs for the chat's GIF picker, each with a half-size preview: one icon that bobs and turns on its colours. */
const BACKEND_GIFS: readonly Picture[] = (
  [
    ['wave', 'hand-wave', '#ffd96a', '#f59f2f', 160, 120],
    ['heart', 'heart-pulse', '#ffccde', '#ea4c8f', 120, 120],
    ['party', 'party-popper', '#e7d9ff', '#8745f9', 160, 90],
    ['star', 'star-shooting', '#a1c4fd', '#5b6cf0', 160, 120],
    ['laugh', 'emoticon-lol', '#fff5db', '#f9c439', 120, 160],
    ['coffee', 'coffee', '#e6d5be', '#8d6e63', 120, 120],
    ['rain', 'weather-pouring', '#89f7fe', '#1fa2ff', 160, 90],
    ['cat', 'cat', '#d4fc79', '#2fa66a', 160, 120],
  ] as const
).flatMap(([name, glyph, from, to, width, height]) =>
  (['', '-preview'] as const).map(
    (suffix): Picture => ({
      file: `dev-backend/static/gifs/${name}${suffix}.gif`,
      width: suffix ? width / 2 : width,
      height: suffix ? height / 2 : height,
      look: {
        frames: 6,
        frameMs: 120,
        frame: (index) => ({
          parts: [
            { part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from, to, angle: 90 } },
            { part: 'icon', icon: glyph, x: 0.5, y: 0.5 - 0.06 * Math.sin((index / 6) * 2 * Math.PI), size: 0.6 + 0.08 * Math.cos((index / 6) * 2 * Math.PI), color: T.white, rotate: 10 * Math.sin((index / 6) * 2 * Math.PI) },
          ],
        }),
      },
    }),
  ),
);

/** The stand-in's quiz pictures: a cover per quiz and a picture per answer, one icon on a gradient each. */
const BACKEND_QUIZZES: readonly Picture[] = [
  ...(
    [
      [2001, 'airplane', '#89f7fe', '#1fa2ff'],
      [2002, 'account-heart', '#fbc2eb', '#a66cff'],
      [2003, 'silverware-fork-knife', '#ffe259', '#ff8a3d'],
      [2004, 'city-variant', '#d4fc79', '#2fa66a'],
    ] as const
  ).map(([id, glyph, from, to]): Picture => ({
    file: `dev-backend/static/quizzes/quiz-${id}.png`,
    width: 720,
    height: 300,
    look: { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from, to, angle: 120 } }, { part: 'icon', icon: glyph, x: 0.78, y: 0.5, size: 0.6, color: alpha(T.white, 0.85) }] },
  })),
  ...(
    [
      ['beach', 'beach', '#ffe17a', '#ff9a5a'],
      ['mountain', 'image-filter-hdr', '#a1c4fd', '#5b6cf0'],
      ['city', 'city', '#cdb3ff', '#8745f9'],
      ['forest', 'pine-tree', '#8ff0c8', '#2fa66a'],
      ['pizza', 'pizza', '#ffb199', '#ff0844'],
      ['sushi', 'fish', '#89f7fe', '#1fa2ff'],
      ['taco', 'taco', '#ffd96a', '#f59f2f'],
      ['salad', 'food-apple', '#d4fc79', '#5abba0'],
    ] as const
  ).map(([name, glyph, from, to]): Picture => ({
    file: `dev-backend/static/quizzes/answer-${name}.png`,
    width: 320,
    height: 240,
    look: { parts: [{ part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from, to, angle: 135 } }, { part: 'icon', icon: glyph, x: 0.5, y: 0.5, size: 0.6, color: T.white }] },
  })),
];

/** The stand-in's finished drawings: a whole picture for the drawing game, three sections for the exquisite corpse. */
const BACKEND_DRAWINGS: readonly Picture[] = (
  [
    ['drawing-cat', 'cat', 480, 480],
    ['corpse-head', 'face-man', 560, 320],
    ['corpse-body', 'tshirt-crew', 560, 320],
    ['corpse-legs', 'shoe-sneaker', 560, 320],
  ] as const
).map(([name, glyph, width, height]): Picture => ({
  file: `dev-backend/static/drawings/${name}.png`,
  width,
  height,
  look: { parts: [{ part: 'fill', paint: T.white }, { part: 'icon', icon: glyph, x: 0.5, y: 0.5, size: 0.8, color: T.dark }] },
}));

/** The stand-in's tarot deck: each card's symbol in gold on a night face, the star first, as the Nimbra Nights chat item names it. */
const BACKEND_TAROT: readonly Picture[] = (
  [
    ['the-star', 'star-four-points', '#3b2667', '#895bd3'],
    ['the-moon', 'moon-waning-crescent', '#17182c', '#4a3690'],
    ['the-sun', 'white-balance-sunny', '#f59f2f', '#c0392b'],
  ] as const
).map(([name, glyph, from, to]): Picture => ({
  file: `dev-backend/static/tarot/${name}.png`,
  width: 360,
  height: 620,
  look: {
    radius: 0.06,
    parts: [
      { part: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { from, to, angle: 160 } },
      { part: 'icon', icon: glyph, x: 0.5, y: 0.45, size: 0.7, color: '#ffe17a' },
    ],
  },
}));

export const ALL_PICTURES: readonly Picture[] = [...APP_PICTURES, ...BACKEND_GIFS, ...BACKEND_QUIZZES, ...BACKEND_DRAWINGS, ...BACKEND_TAROT];
