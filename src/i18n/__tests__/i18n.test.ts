import { i18n, type TranslationKey, type TranslationParams } from '@/i18n';
import { translations } from '@/i18n/translations';
import { deviceLanguage as webDeviceLanguage } from '@/i18n/deviceLanguage.web';

type Tree = { readonly [name: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[`${prefix}${name}`, node] as [string, string]] : leaves(node, `${prefix}${name}.`),
  );
}

function groups(tree: Tree, prefix = ''): [string, Tree][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [] : [[`${prefix}${name}`, node] as [string, Tree], ...groups(node, `${prefix}${name}.`)],
  );
}

const table: Tree = translations;
const allTexts = leaves(table);

describe('i18n.t', () => {
  it.each<[TranslationKey, TranslationParams | undefined, string]>([
    ['error.system_error', undefined, 'Something went wrong'],
    ['selfchat.you', undefined, ' (you)'],
    ['auth.by_signing_part2', undefined, ' and '],
    ['auth.by_signing_part1', undefined, 'By signing in to ZUVI, you agree to our\n'],
    ['game_name.kmf', undefined, 'Kiss,\nMarry,\nFight'],
    ['offline.banner_subtitle', undefined, 'Can’t connect to ZUVI'],
    ['games.drawing.timer.left', { count: 1 }, 'Time Left: 1 '],
    ['home.blind_match_title', { initials: 'J. D' }, 'Blind Date with J. D.'],
    ['fte.birthday.hello', { sign: 'Leo' }, 'Hello Leo!'],
    ['games.scrabble.status_valid_word', { word: 'ZEST', points: 12 }, 'Play ZEST for 12 points'],
    ['games.scrabble.top_word_info', { word: 'QI', name: 'Ana', points: 1000 }, 'QI by Ana (1000pts)'],
    ['settings.age_value', { count: 0.5 }, '0.5 years old'],
    ['share_message.username', { username: 'sam_1', link: 'https://x.test/a?b=1' }, 'Get the dating app ZUVI so we can meet people together! add my username: sam_1 after you download here: https://x.test/a?b=1'],
  ])('%s with %j gives its text unchanged around the filled placeholders', (key, params, expected) => {
    expect(i18n.t(key, params)).toBe(expected);
  });

  it.each<[TranslationKey, number, string]>([
    ['games.mind_meld.rounds_left', 1, 'ROUND LEFT'],
    ['games.mind_meld.rounds_left', 0, 'ROUNDS LEFT'],
    ['games.mind_meld.rounds_left', 3, 'ROUNDS LEFT'],
    ['games.mind_meld.rounds_left', -1, 'ROUNDS LEFT'],
    ['premium.people_liked_you', 1, '1 Person Likes You'],
    ['premium.people_liked_you', 2, '2 People Like You'],
    ['premium.people_liked_you', 0, '0 People Like You'],
  ])('plural group %s with count %d picks one only for 1', (key, count, expected) => {
    expect(i18n.t(key, { count })).toBe(expected);
  });

  it('answers a plural group without count with a text, not the group', () => {
    expect(i18n.t('games.mind_meld.rounds_left')).toBe('ROUNDS LEFT');
  });

  it.each<[string, TranslationParams]>([
    ['unused names', { word: 'ZEST', points: 12, partnerName: 'Ana' }],
    ['names the engine reads as options', { word: 'ZEST', points: 12, scope: 'games', locale: 'de', defaultValue: 'x', missingBehavior: 'error' }],
  ])('ignores %s', (_label, params) => {
    expect(i18n.t('games.scrabble.status_valid_word', params)).toBe('Play ZEST for 12 points');
  });

  it('inserts values literally, replacement patterns included', () => {
    expect(i18n.t('game_state.partner_turn', { partnerName: '$& $1 $$' })).toBe("It's $& $1 $$'s turn");
    expect(i18n.t('games.2t1l.chat.guess', { name: '%{name}' })).toBe('%{name}’s Guess');
  });

  it('turns an empty or absent parameter into nothing', () => {
    expect(i18n.t('game_state.partner_turn', { partnerName: '' })).toBe("It's 's turn");
    expect(i18n.t('game_state.partner_turn')).toBe("It's 's turn");
  });

  it('answers a key the table lacks with a text instead of throwing', () => {
    expect(typeof i18n.t('kmf_game.no_such_text' as TranslationKey)).toBe('string');
  });

  it.each(['kmf_game.finished'])('gives %s a text of its own, not the missing-key guess', (key) => {
    const own = new Map(allTexts).get(key);
    expect(own).toMatch(/\S/);
    expect(i18n.t(key as TranslationKey)).toBe(own);
  });

  it('looks up the keys that screens only reach by joining parts', () => {
    const pages = [1, 2, 3] as const;
    const joined: TranslationKey[] = [
      ...pages.flatMap((page) => [`games.2t1l.page${page}.title`, `games.2t1l.page${page}.placeholder`] as const),
      ...(['second', 'seconds'] as const).map((unit) => `games.drawing.timer.${unit}` as const),
      ...(['giphy', 'bitmoji'] as const).map((kind) => `chat.${kind}_search_placeholder` as const),
      ...(['failed', 'success'] as const).map((outcome) => `quizzes.bff.challenge_${outcome}` as const),
    ];
    const texts = new Map(allTexts);
    for (const key of joined) expect(i18n.t(key)).toBe(texts.get(key));
    expect(`${i18n.t('games.drawing.timer.left', { count: 2 })}${i18n.t('games.drawing.timer.seconds')}`).toBe('Time Left: 2 seconds');
  });
});

describe('device language', () => {
  function translatorOn(locales: { languageCode: string | null }[]): typeof i18n {
    let translator: typeof i18n | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
      translator = (require('@/i18n') as { i18n: typeof i18n }).i18n;
    });
    jest.dontMock('expo-localization');
    if (!translator) throw new Error('translator did not load');
    return translator;
  }

  it.each([
    ['German', [{ languageCode: 'de' }]],
    ['Chinese', [{ languageCode: 'zh' }, { languageCode: 'en' }]],
    ['unknown', [{ languageCode: null }]],
    ['no', []],
  ])('a device with %s language shows the English texts', (_label, locales) => {
    const translator = translatorOn(locales);
    expect(translator.t('need_update.title')).toBe(translations.need_update.title);
    expect(translator.t('premium.people_liked_you', { count: 1 })).toBe('1 Person Likes You');
  });

  it.each([
    ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt'],
    ['a tag in capitals or with a script', { languages: ['ZH-Hant-TW'] }, 'zh'],
    ['the one language where there is no list', { language: 'de-AT' }, 'de'],
    ['English for an empty list and no language', { languages: [] }, 'en'],
    ['English for an empty tag', { languages: [''] }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('in the browser reads %s from the tags', (_case, navigator, expected) => {
    expect(webDeviceLanguage(navigator)).toBe(expected);
  });
});

describe('translation table', () => {
  it('holds only non-empty texts, in 45 sections', () => {
    expect(Object.keys(table)).toHaveLength(45);
    expect(allTexts.filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('has exactly the two plural groups', () => {
    const plural = groups(table)
      .filter(([, group]) => 'one' in group || 'other' in group)
      .map(([path, group]) => [path, Object.keys(group).sort()]);
    expect(plural).toEqual([
      ['games.mind_meld.rounds_left', ['one', 'other']],
      ['premium.people_liked_you', ['one', 'other']],
    ]);
  });

  it('fills every placeholder of every text, in either form', () => {
    const placeholder = /\{\{(\w+)\}\}|%\{(\w+)\}/g;
    const wrong = allTexts.flatMap(([key, text]) => {
      const count = key.endsWith('.one') ? 1 : 2;
      const names = [...text.matchAll(placeholder)].map((m) => m[1] ?? m[2]);
      const params: Record<string, string | number> = { ...Object.fromEntries(names.map((name) => [name, `<${name}>`])), count };
      const expected = text.replace(placeholder, (_match, curly?: string, percent?: string) => String(params[curly ?? percent ?? '']));
      const result = i18n.t(key.replace(/\.(one|other)$/, '') as TranslationKey, params);
      return result === expected && !/[{}]/.test(result) ? [] : [[key, result]];
    });
    expect(wrong).toEqual([]);
  });

  it('holds addresses in its address entries', () => {
    const { support_email, hello_email, terms_url, privacy_url } = translations.global;
    expect([support_email, hello_email]).toEqual([expect.stringMatching(/^[^@\s]+@[^@\s]+\.\w+$/), expect.stringMatching(/^[^@\s]+@[^@\s]+\.\w+$/)]);
    for (const url of [terms_url, privacy_url, translations.need_update.appstore_url, translations.need_update.playmarket_url]) {
      expect(url).toMatch(/^https:\/\/\S+$/);
    }
    expect(new URL(translations.friends.sticker.url).searchParams.get('adj_t')).toBe('q1wbn5k');
    expect(translations.games.nimbra_nights.app_store).toMatch(/^\d+$/);
  });
});
