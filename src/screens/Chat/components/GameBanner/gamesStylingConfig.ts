import { images, type PictureRef } from '@/services/images';
import { GAMES_ABBREVIATIONS as G } from '@/services/records';

/** How the banner of one game looks. */
export interface GameBannerStyle {
  background: PictureRef;
  /** The status pill's face. */
  color: string;
  /** The pill's back plate, and its face while pressed. */
  pressedColor: string;
  cancelButtonColor: string;
}

type FramedGame = keyof typeof images.gameBanner;

const row = (abbr: FramedGame, color: string, pressedColor: string, cancelButtonColor: string): readonly [string, GameBannerStyle] => [
  abbr,
  Object.freeze({ background: images.gameBanner[abbr], color, pressedColor, cancelButtonColor }),
];

/** The banner's look by game abbreviation; a game without a row (the collaborative story) has no banner. */
export const gamesStylingConfig: Readonly<Record<string, GameBannerStyle>> = Object.freeze(
  Object.fromEntries([
    row(G.THRUTHS_LIE, '#fe82a0', '#e76685', '#e0a394'),
    row(G.MIND_MELD, '#dd538a', '#c94076', '#e59399'),
    row(G.KISS_MARRY_FIGHT, '#f05600', '#dd4a00', '#deab70'),
    row(G.PICK_THE_BEST, '#944ff8', '#7f3dde', '#b637a9'),
    row(G.EXQUISITE_CORPSE, '#048a9d', '#027889', '#e5887b'),
    row(G.SCRABBLE, '#4bb1e6', '#4185dc', '#b72929'),
    row(G.DRAWN_TOGETHER, '#00b4ba', '#0091a0', '#063e81'),
    row(G.ASK_ME_ANYTHING, '#b691e8', '#9f78dd', '#797abe'),
    row(G.GONE_FOREVER, '#f64fb7', '#d435c1', '#592ea0'),
    row(G.QUIZ_SINGLE_PLAYER, '#fbc241', '#f9a538', '#7841be'),
    row(G.QUIZ_BFF, '#fbc241', '#f9a538', '#7841be'),
    row(G.QUIZ_MULTI_PLAYER, '#fbc241', '#f9a538', '#7841be'),
    row(G.ROLE_PLAY, '#fff1da', '#f0dcbf', '#000000'),
    row(G.NIMBRA_NIGHTS, '#d367e0', '#ab67fe', '#ffffff'),
  ]),
);

/** The row of an abbreviation, or nothing for any other value. */
export function bannerStyleOf(abbr: unknown): GameBannerStyle | undefined {
  return typeof abbr === 'string' && Object.prototype.hasOwnProperty.call(gamesStylingConfig, abbr) ? gamesStylingConfig[abbr] : undefined;
}
