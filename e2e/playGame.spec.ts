import { currentScreen, navigate, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;
const DRAWN = { id: 1, abbr: 'drawn', name: 'Drawn Together', allows_group: false };
const QUIZ = { id: 2001, title: 'Which Getaway Matches Your Mood?', image_url: `${E2E_BACKEND_URL}/static/quizzes/quiz-2001.png` };
// Ava of the cast with three pages of matches of her own, groups and a "system" one among them.
const AVA_WITH_PAGES = { id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [], play_game_matches: 45 };

const rows = (page: Page) => page.locator('[data-testid^="test_play_game_row_"]');

async function openPlayGame(page: Page, size: (typeof SIZES)[number], params: Record<string, unknown>): Promise<void> {
  await page.setViewportSize(size);
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await navigate(page, 'PlayGame', params);
  await expect(page.getByTestId('test_play_game_screen')).toBeVisible();
}

/**
 * The share of the box's pixels, text hidden, that stand out from its usual colour: 0 on a plain
 * or gently graded ground, more where a picture's icon lies behind the text.
 */
async function busyGround(page: Page, testId: string): Promise<{ share: number; where: string }> {
  const outer = (await page.getByTestId(testId).filter({ visible: true }).first().boundingBox())!;
  // A few pixels in from the edges, where the next element's border may start.
  const box = { x: outer.x + 3, y: outer.y + 3, width: outer.width - 6, height: outer.height - 6 };
  const hide = await page.addStyleTag({ content: '* { color: transparent !important; text-shadow: none !important; }' });
  const png = (await page.screenshot()).toString('base64');
  await hide.evaluate((style) => (style as HTMLStyleElement).remove());
  return page.evaluate(
    async ({ picture64, area }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${picture64}`)).blob());
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      const [width, height] = [Math.max(1, Math.floor(area.width * scale)), Math.max(1, Math.floor(area.height * scale))];
      const { data } = context.getImageData(Math.floor(area.x * scale), Math.floor(area.y * scale), width, height);
      // Each row against its own usual colour, so that a ground graded from top to bottom counts as plain.
      const busy: [number, number][] = [];
      for (let row = 0; row < height; row += 1) {
        const at = (x: number, c: number) => data[(row * width + x) * 4 + c]!;
        const usual = [0, 1, 2].map((c) => Array.from({ length: width }, (_, x) => at(x, c)).sort((a, b) => a - b)[Math.floor(width / 2)]!);
        for (let x = 0; x < width; x += 1) if ([0, 1, 2].some((c) => Math.abs(at(x, c) - usual[c]!) > 24)) busy.push([x, row]);
      }
      const xs = busy.map(([x]) => x);
      const ys = busy.map(([, y]) => y);
      const where = busy.length ? `x ${Math.min(...xs)}–${Math.max(...xs)}, y ${Math.min(...ys)}–${Math.max(...ys)} of ${width} × ${height}` : 'nowhere';
      return { share: busy.length / (width * height), where };
    },
    { picture64: png, area: box },
  );
}

/** Its title and texts are shown, and nothing is drawn behind the title. */
async function expectReadablePage(page: Page, texts: readonly string[]): Promise<void> {
  for (const text of texts) await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeInViewport();
  // Polled: the next slide may still be sliding in under the title when the texts show.
  await expect.poll(async () => (await busyGround(page, 'test_how_to_play_title')).share, { message: 'share of the title drawn over' }).toBeLessThan(0.02);
}

async function startGameDirectly(matchId: number, gameId: number): Promise<void> {
  const response = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { Authorization: 'token-ava', 'Content-Type': 'application/json' },
    body: JSON.stringify({ match_id: matchId, game_id: gameId }),
  });
  expect(response.status).toBe(200);
}

for (const size of SIZES) {
  test(`at ${size.width} wide a game pages its matches, searches them and starts with one`, async ({ page, backend }) => {
    await backend.seed([AVA_WITH_PAGES]);
    await openPlayGame(page, size, { item: DRAWN });
    await expect(page.getByText('Who do you want to play?')).toBeVisible();
    await expect(page.getByTestId('test_play_option_invite')).toBeVisible();
    await expect(page.getByTestId('test_play_option_create_group')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_1002')).toBeVisible();
    // Neither the group nor the "system" match of a non-staff profile.
    await expect(page.getByTestId('test_play_game_row_1003')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_301045')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await snap(page, `play-game-${size.width}`);

    const first = await backend.requests('/matches');
    expect(first.map((request) => request.query)).toEqual([expect.objectContaining({ offset: '0', user_agent: expect.any(String) })]);
    expect(first[0]!.query).not.toHaveProperty('batch_size');
    const kept = await rows(page).count();
    await page.getByTestId('test_play_game_row_1002').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await backend.requests('/matches')).length;
      })
      .toBeGreaterThan(1);
    expect((await backend.requests('/matches'))[1]!.query.offset).toBe(String(kept + 1));

    await page.getByTestId('test_play_game_list').evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play')).toBeVisible();
    await snap(page, `play-game-how-to-play-${size.width}`);
    await page.getByTestId('test_how_to_play_begin').click();
    await expect(page.getByTestId('test_how_to_play')).toHaveCount(0);

    await page.getByTestId('test_search_input_play_game').fill('chlo');
    await expect.poll(async () => (await backend.requests('/matches/search')).map((request) => request.query.q)).toEqual(['chlo']);
    // Chloe's matches only: the cast's and the crowd's.
    await expect(page.getByTestId('test_play_game_row_1001')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_1002')).toBeVisible();
    await page.getByTestId('test_search_input_play_game_clear').click();
    await expect.poll(async () => rows(page).count()).toBeGreaterThan(1);
    expect((await backend.requests('/matches/search')).length).toBe(1);

    await page.getByTestId('test_play_game_play_1002').click();
    await expect.poll(() => currentScreen(page)).toBe('GameTab');
    const started = await backend.requests('/active_games');
    expect(started.map((request) => request.body)).toEqual([expect.objectContaining({ match_id: 1002, game_id: 1 })]);
  });

  test(`at ${size.width} wide a running game asks first, and a queued random game says it waits`, async ({ page, backend }) => {
    await startGameDirectly(1001, 2);
    await openPlayGame(page, size, { item: DRAWN });
    await page.getByTestId('test_play_game_play_1001').click();
    await expect(page.getByTestId('test_active_game_popup')).toBeVisible();
    await expect(page.getByText('Do you want to start a new game of Drawn Together?')).toBeVisible();
    await snap(page, `play-game-popup-${size.width}`);
    const before = (await backend.requests('/active_games')).length;
    await page.getByTestId('test_active_game_continue').click();
    await expect.poll(() => currentScreen(page)).toBe('GameTab');
    expect((await backend.requests('/active_games')).length).toBe(before);

    await navigate(page, 'PlayGame', { item: DRAWN });
    await page.getByTestId('test_play_option_random').click();
    await expect(page.getByText('Waiting for a random partner.', { exact: false })).toBeVisible();
    // The popup fades in; the picture waits for it to settle.
    await page.waitForTimeout(800);
    await snap(page, `play-game-waiting-${size.width}`);
    const random = (await backend.requests('/active_games')).at(-1)!;
    expect(random.body).toEqual(expect.objectContaining({ game_id: 1, randomPartner: true, match_type: 'random' }));
    await expect.poll(async () => (await backend.requests('/active_games/random_queue')).length).toBeGreaterThan(0);
  });

  test(`at ${size.width} wide the word board and mind meld explain themselves in slides`, async ({ page }) => {
    await openPlayGame(page, size, { item: { id: 8, abbr: 'love_letters', name: 'Love Letters' } });
    await page.waitForLoadState('networkidle');
    expect((await busyGround(page, 'test_play_game_title')).share).toBeLessThan(0.02);
    await snap(page, `play-game-header-word-board-${size.width}`);
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play_scrabble')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectReadablePage(page, ['Make Words', 'Drag letters from your rack onto the board to spell a word. The first word must cover the star in the middle.']);
    await snap(page, `how-to-play-word-board-${size.width}`);
    await page.getByTestId('test_how_to_play_next').click();
    await expect(page.getByTestId('test_how_to_play_begin')).toBeInViewport();
    await expectReadablePage(page, ['Score Big', 'Later words build on letters already played. Colored squares multiply your points: the best score after the last round wins!']);
    await snap(page, `how-to-play-word-board-2-${size.width}`);
    await page.getByTestId('test_how_to_play_begin').click();
    await expect(page.getByTestId('test_how_to_play')).toHaveCount(0);

    await page.evaluate(() => globalThis.__zuvi!.navigation.pop());
    await expect(page.getByTestId('test_play_game_screen')).toHaveCount(0);
    await navigate(page, 'PlayGame', { item: { id: 6, abbr: 'mindmeld', name: 'Mind Meld' } });
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play_mind_meld')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectReadablePage(page, ['HOW TO PLAY', 'You and your partner each say a word at the same time, without seeing each other’s.']);
    await snap(page, `how-to-play-mind-meld-${size.width}`);
  });

  test(`at ${size.width} wide every one-card how-to shows its title and texts clear of the art`, async ({ page }) => {
    test.setTimeout(60_000);
    const games = [
      ['drawn', 'Drawn Together', 'I Draw, You Title', 'Draw anything you like and send it to your partner.'],
      ['pick_best', 'Pick the Best', 'One Question', 'You both answer the same question. Did you pick the same answer?'],
      ['kmf', 'Kiss Marry Fight', 'Kiss, Marry, Fight', 'Sort three choices into Kiss, Marry and Fight, then find out what your partner would do.'],
      ['gone_forever', 'Gone Forever', 'Gone Forever', 'Pick one from each pair, then see what your partner got rid of!'],
      ['corpse', 'Exquisite Corpse', 'Exquisite Corpse', 'Each of you draws one half of a character without seeing the other half.'],
      ['2t1l', '2 Truths and a Lie', '2 Truths and a Lie', 'Write two true things about yourself and one lie. Your partner has to guess which one is the lie!'],
    ] as const;
    await openPlayGame(page, size, { item: DRAWN });
    for (const [abbr, name, title, text] of games) {
      if (abbr !== 'drawn') {
        await page.evaluate(() => globalThis.__zuvi!.navigation.pop());
        await expect(page.getByTestId('test_play_game_screen')).toHaveCount(0);
        await navigate(page, 'PlayGame', { item: { id: 1, abbr, name } });
      }
      // The screen's own header sets the name over the game's art too.
      await expect(page.getByTestId('test_play_game_title')).not.toBeEmpty();
      await page.waitForLoadState('networkidle');
      expect((await busyGround(page, 'test_play_game_title')).share).toBeLessThan(0.02);
      await page.getByTestId('test_play_game_how_to_play').click();
      await expect(page.getByTestId('test_how_to_play_template')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectReadablePage(page, [title, text]);
      await snap(page, `how-to-play-${abbr}-${size.width}`);
      await page.getByTestId('test_how_to_play_begin').click();
      await expect(page.getByTestId('test_how_to_play')).toHaveCount(0);
    }
  });

  test(`at ${size.width} wide a quiz offers to be taken alone or to challenge someone`, async ({ page }) => {
    await openPlayGame(page, size, { item: QUIZ, isQuiz: true });
    await expect(page.getByText('Take Quiz')).toBeVisible();
    await expect(page.getByText('Or challenge someone')).toBeVisible();
    await expect(page.getByTestId('test_play_option_create_group')).toBeVisible();
    await expect(page.getByTestId('test_play_game_how_to_play')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await snap(page, `play-game-quiz-${size.width}`);
  });
}
