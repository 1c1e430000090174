/*
 * Checks how finished turn-based games look as cards in a chat, and how the gallery shows the card
 * for a partner's turn and the kiss-marry-fight zones. The chat tests open a filled chat and
 * scroll back through it, checking and picturing four cards on the way. The gallery tests sign in
 * on the gallery page and work within its turn-games section. Both paths run at 390 and at 320
 * wide, and the width is part of the picture names so that the runs don't overwrite each other.
 */
import { AVA, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { openFilledChat, scrollUpTo, shot } from './support/chatTimeline';
import { snap } from './support/screenshots';

/**
 * Derived from `Page`, so the helpers below can name the type without a further import.
 */
type Locator = ReturnType<Page['getByTestId']>;

const MATCH = 1001;

/**
 * Shared by the four chat cards. The lookups start from the card itself, as other cards in the
 * chat carry buttons with the same ids.
 */
async function expectFrameButtons(card: Locator): Promise<void> {
  await expect(card.getByTestId('test_chat_card_share')).toContainText('Share');
  await expect(card.getByTestId('test_chat_card_play_again')).toContainText('Play Again');
}

/** The four cards in the order that scrolling back meets them, each checked and pictured. */
async function checkCards(page: Page, width: number): Promise<void> {
  // `scrollUpTo` hands back the card it reached, and the checks then stay inside that card. The
  // blocks must keep the chat's order from newest to oldest, since the search for one card starts
  // where the previous one ended.
  const kmf = await scrollUpTo(page, page.getByTestId('test_kmf_board'));
  await expect(kmf.getByTestId('test_kmf_card_title')).toHaveText('Ben would:');
  await expect(kmf.getByTestId('test_kmf_zone_kiss')).toContainText('SUSHI');
  await expect(kmf.getByTestId('test_kmf_zone_marry')).toContainText('PIZZA');
  await expect(kmf.getByTestId('test_kmf_zone_fight')).toContainText('TACOS');
  await expectFrameButtons(kmf);
  await shot(kmf, `kmf-card-${width}`);

  const pick = await scrollUpTo(page, page.getByTestId('test_pick_best_card'));
  await expect(pick.getByTestId('test_pick_best_question')).toHaveText('Where should our first date be?');
  // Ava played first: her pick on the right, Ben's on the left.
  await expect(pick.getByTestId('test_pick_best_choice_right')).toContainText('Beach');
  await expect(pick.getByTestId('test_pick_best_choice_left')).toContainText('City');
  // The two picks differ, Beach against City, so the banner for equal picks must be missing.
  await expect(pick.getByTestId('test_pick_best_same_banner')).toHaveCount(0);
  await expectFrameButtons(pick);
  await shot(pick, `pick-best-card-${width}`);

  const corpse = await scrollUpTo(page, page.getByTestId('test_corpse_card'));
  await expect(corpse.getByTestId('test_corpse_title')).toHaveText('SIR SNEAKS');
  await expect(corpse.getByTestId('test_corpse_byline')).toHaveText('BY Ava & Ben');
  // The pattern matches ids by their beginning, so the frames are counted whatever their endings
  // are.
  await expect(corpse.getByTestId(/^test_corpse_frame_/)).toHaveCount(3);
  await expectFrameButtons(corpse);
  await shot(corpse, `corpse-card-${width}`);

  const drawing = await scrollUpTo(page, page.getByTestId('test_drawing_card'));
  await expect(drawing.getByTestId('test_drawing_title')).toHaveText('LAZY CAT');
  await expect(drawing.getByTestId('test_drawing_byline')).toHaveText('BY BEN');
  await expectFrameButtons(drawing);
  await shot(drawing, `drawing-card-${width}`);
}

async function openGallerySection(page: Page, width: number): Promise<Locator> {
  // Sizes are read once at start-up, so the width comes before the page.
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('test_gallery')).toBeVisible();
  // Signing in comes after the gallery is visible, so the app is already running on this page when
  // it gets the user.
  await signIn(page, 'token-ava', AVA);
  const section = page.getByTestId('test_gallery_turn_games');
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('the gallery shows the partner-turn card, whose Nudge posts once and is gone, and the zones', async ({ page, backend }) => {
  const section = await openGallerySection(page, 390);
  const card = section.getByTestId('test_partner_turn_card');
  await expect(card.getByTestId('test_partner_turn_title')).toHaveText('Drawn Together');
  await expect(card.getByTestId('test_partner_turn_description')).toHaveText('I draw, you title.');
  await expect(card.getByTestId('test_partner_turn_line')).toHaveText("It's Ben's turn");
  const nudge = card.getByTestId('test_partner_turn_nudge');
  await expect(nudge).toHaveText('Nudge');
  await card.scrollIntoViewIfNeeded();
  await snap(page, 'partner-turn-390');

  await nudge.click();
  await expect(nudge).toHaveCount(0);
  // Read after the button has gone, so the request had its chance to be recorded. The pattern is
  // anchored at both ends: `/matches/1001/nudge` counts, a longer path doesn't.
  const posts = (await backend.requests()).filter((request) => request.method === 'POST' && /^\/matches\/\d+\/nudge$/.test(request.path));
  expect(posts).toHaveLength(1);

  await section.getByTestId('test_gallery_turn_game_corpse').click();
  // `card` still works after the switch to another game, because a locator looks its element up
  // afresh on each use.
  await expect(card.getByTestId('test_partner_turn_title')).toHaveText('Exquisite Corpse');
  await snap(page, 'partner-turn-corpse-390');
  const zones = section.getByTestId('test_gallery_kmf_zones');
  await zones.scrollIntoViewIfNeeded();
  await expect(zones.getByTestId('test_kmf_zone_kiss')).toContainText('PIZZA');
  await expect(zones.getByTestId('test_kmf_zone_marry')).toContainText('WRITE MY OWN');
  await shot(zones, 'kmf-zones-390');
});

test('the chat shows the drawing, exquisite-corpse, kiss-marry-fight and pick-the-best cards with their frames', async ({ page }) => {
  test.setTimeout(120_000);
  await openFilledChat(page, MATCH);
  await checkCards(page, 390);
});

test.describe('on a narrow phone', () => {
  // Set for the whole group, so the page has this size before the chat loads. Resizing afterwards
  // would come too late for sizes that are read at start-up.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the four cards and the gallery section fit 320 points', async ({ page }) => {
    test.setTimeout(150_000);
    await openFilledChat(page, MATCH);
    await checkCards(page, 320);
    // Loads the gallery in place of the chat, so the chat cards must be checked before this call.
    // It keeps the width of 320 but raises the height to 844.
    const section = await openGallerySection(page, 320);
    await expect(section.getByTestId('test_partner_turn_nudge')).toBeVisible();
    await section.getByTestId('test_partner_turn_card').scrollIntoViewIfNeeded();
    await snap(page, 'partner-turn-320');
    const zones = section.getByTestId('test_gallery_kmf_zones');
    await zones.scrollIntoViewIfNeeded();
    await shot(zones, 'kmf-zones-320');
  });
});
