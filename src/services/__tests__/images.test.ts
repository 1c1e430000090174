import { gameCardPicture, images, pictureOf, type ImageGroup } from '@/services/images';

const GROUP_SIZES: Record<ImageGroup, number> = {
  home: 16,
  mostPlayed: 13,
  playGame: 14,
  gameOver: 7,
  howToPlay: 9,
  howToPlayIcons: 7,
  howToPlayScrabble: 3,
  general: 7,
  chatFooter: 10,
  icons: 43,
  buttons: 3,
  illustrations: 4,
  fte: 2,
  friends: 9,
  settings: 5,
  editProfile: 3,
  viewProfile: 9,
  gameState: 9,
  dt: 1,
  ec: 9,
  pickBest: 7,
  pvswGame: 35,
  kmf: 17,
  twoTruthOneLie: 13,
  mindMeld: 16,
  quizzes: 12,
  quiz: 4,
  groupQuiz: 4,
  tabBar: 5,
  myUsername: 2,
  matchModes: 16,
  swipe: 15,
  profileCard: 10,
  starSigns: 12,
  whoLikesYou: 5,
  chats: 1,
  drawing: 20,
  gameBanner: 14,
  chatChrome: 7,
  scrabble: 27,
  chatBubble: 1,
};

const GAME_KEYS = ['drawn', 'corpse', 'pick_best', 'gone_forever', 'kmf', 'mindmeld', '2t1l', 'love_letters', 'ask_me_anything', 'nimbra_nights', 'role_play'];

describe('images', () => {
  it('holds the pictures of each group and no more', () => {
    const sizes = Object.fromEntries(Object.entries(images).map(([group, entries]) => [group, Object.keys(entries).length]));
    expect(sizes).toEqual(GROUP_SIZES);
    expect(Object.values(sizes).reduce((sum, size) => sum + size, 0)).toBe(426);
  });

  it('gives every game of the games grid its own card', () => {
    for (const abbr of GAME_KEYS) expect(images.home).toHaveProperty([abbr]);
    expect(new Set(GAME_KEYS.map((abbr) => images.home[abbr as keyof typeof images.home])).size).toBe(GAME_KEYS.length);
  });

  it.each(['home', 'mostPlayed'] as const)('falls back to the default card of %s for a game it lacks', (group) => {
    for (const abbr of ['quiz_single_player', 'collab_story', 'a_new_game', null, undefined]) {
      expect(gameCardPicture(group, abbr)).toBe(images[group].DEFAULT);
    }
    expect(gameCardPicture(group, 'kmf')).toBe(images[group].kmf);
  });

  it.each([
    ['playGame', 'quiz_bff_challenge'],
    ['gameOver', 'mindmeld'],
    ['icons', 'toString'],
    ['icons', ''],
  ] as const)('gives no picture for a missing key of %s (%p)', (group, key) => {
    expect(pictureOf(group, key)).toBeUndefined();
  });

  it('shares one picture between the keys that name the same file', () => {
    expect(images.mostPlayed.DEFAULT).toBe(images.home.DEFAULT);
    expect(images.settings.GHOST_ICON_GREY).toBe(images.settings.GHOST_ICON);
    expect(images.kmf.GAME_BG).toBe(images.kmf.CHAT_GAME_BG);
    expect(images.howToPlayIcons.love_letters).toBe(images.howToPlayIcons['2t1l']);
    expect(images.icons.ICON_ARROW_BACK).not.toBe(images.playGame.BACK);
  });
});
