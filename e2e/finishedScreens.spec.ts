/*
 * Drives the app in a browser as a user would and checks how its screens come out: whether texts
 * stand out from their ground, read exactly as meant, and keep clear of what lies next to them.
 * Two tables carry most of the cases: the open function of a row taps its way to a screen and
 * hands back locators, and a loop turns the row into a test that runs the table's shared check on
 * them. The tests between the tables measure boxes instead. Server state is set up before the page
 * opens the screen that needs it, except for the drawing card, which is pushed into a chat that is
 * already open.
 */
import type { Locator } from '@playwright/test';

import { AVA, openAtTabs } from './support/app';
import { openGameByTaps } from './support/byTaps';
import { expectReadable } from './support/contrast';
import { expect, test, type Backend, type OtherPhone, type Page } from './support/fixtures';
import { BEN, startTestGame } from './support/games';
import { answerBirthday, answerIdentity, answerLookingFor, answerName, newcomer, openOnboarding } from './support/onboardingSteps';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';
import { ava, openDeck, people } from './support/swipe';

/**
 * Ava's match with Ben. Cases with two phones open this same id on both, once as Ava and once as
 * Ben.
 */
const MATCH = 1001;
const GROUP = 1003;
/** Ava and Chloe, with no game under way: the chats list opens their chat. */
const FRIENDS = 1002;
/**
 * Sends the chat card below and counts as the author of its middle section.
 */
const CHLOE_ID = 3;

/**
 * The top left corner and size in CSS pixels, measured from the viewport. Playwright's boundingBox
 * uses the same origin, so its boxes can be compared directly with those of glyphBoxes, as long as
 * nothing scrolls in between.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The boxes of the glyphs of every text inside the element, as the page draws them. */
const glyphBoxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((element) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements is a text node too; its box would count as a glyph where
      // nothing can be seen.
      if (!(node.textContent ?? '').trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives a box for each line its text runs over, so a node wrapped onto two lines
      // adds two boxes. The numbers are copied into plain objects because the result is serialised
      // on its way from the page to the test.
      for (const rect of range.getClientRects()) if (rect.width > 0) boxes.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    }
    return boxes;
  });

/**
 * Strict comparisons, so boxes that merely touch do not overlap: with a from x 0 to 10 and b from
 * x 10 to 20, the test 10 < 10 fails.
 */
const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The chats list, then the chat of the row, as a user opens it. */
async function openChatFromList(page: Page, matchId: number): Promise<void> {
  await page.getByTestId('test_tab_item_matches').click();
  await page.getByTestId(`test_matches_list_item_${matchId}`).click();
  // A visibility check fails on a locator with several matches, so last() settles on one list
  // should more than one be mounted.
  await expect(page.getByTestId('test_chat_messages').last()).toBeVisible();
  // Waits out the placeholder, so that callers never measure or read a chat that is still loading.
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
}

/** Ava picks the listed set for Ben; his phone opens the board. */
async function kmfBoards(page: Page, otherPhone: OtherPhone): Promise<Page> {
  await startTestGame(MATCH, { game: 'kmf', startedBy: AVA.id, turnUserId: AVA.id });
  await openGameByTaps(page, MATCH, { shows: 'test_kmf_game' });
  await page.getByTestId('test_kmf_set_row_3').click();
  // The waiting line shows that Ava's pick has gone through. Ben's phone must not open the game
  // earlier, or it could meet a match with no cards to place yet.
  await expect(page.getByTestId('test_kmf_waiting')).toHaveText('Waiting for Ben to play.');
  const ben = await otherPhone({ width: 390, height: 844 });
  await openGameByTaps(ben, MATCH, { token: 'token-ben', user: BEN, shows: 'test_kmf_game' });
  await expect(ben.getByTestId('test_kmf_card_0')).toBeVisible();
  return ben;
}

interface ReadableCase {
  name: string;
  /** Brings the screen up as a user would and gives the texts to read. */
  open: (page: Page, otherPhone: OtherPhone) => Promise<Locator[]>;
}

const READABLE: readonly ReadableCase[] = [
  {
    name: 'kiss marry fight: the waiting line and the zone labels',
    open: async (page, otherPhone) => {
      const ben = await kmfBoards(page, otherPhone);
      // Four locators from two phones: the waiting line stands on Ava's page, the three zone
      // titles on Ben's. A locator stays bound to its page, so the caller can treat them alike.
      return [page.getByTestId('test_kmf_waiting'), ...['kiss', 'marry', 'fight'].map((zone) => ben.getByTestId(`test_kmf_zone_title_${zone}`))];
    },
  },
  {
    name: 'exquisite corpse: the next player’s section',
    open: async (page) => {
      await startTestGame(GROUP, { game: 'corpse', startedBy: AVA.id, turnUserId: AVA.id });
      await openGameByTaps(page, GROUP, { shows: 'test_slots_selector' });
      // The hint about the next player comes after Ava's own part is done, so the case first
      // chooses an option, then writes and sends a subject.
      await page.getByTestId('test_slots_option_2').click();
      await page.getByTestId('test_subject_write_own').click();
      await page.getByTestId('test_write_own_field').fill('a knight');
      await page.getByTestId('test_write_own_send').click();
      await expect(page.getByTestId('test_corpse_next_hint')).toHaveText('Next player will draw the Bottom.');
      return [page.getByTestId('test_corpse_next_hint')];
    },
  },
  {
    name: 'the word board’s rules, both pages',
    open: async (page) => {
      await startTestGame(MATCH, { game: 'love_letters', turnUserId: AVA.id });
      await openAtTabs(page);
      // With the board on Ava's turn, the chats list opens the game, its rules first.
      await page.getByTestId('test_tab_item_matches').click();
      await page.getByTestId(`test_matches_list_item_${MATCH}`).click();
      const first = page.getByTestId('test_how_to_play_slide_0');
      // Ratio 1 asks for the whole slide to be in view, which holds the contrast reading back
      // until the slide has stopped moving in.
      await expect(first).toBeInViewport({ ratio: 1 });
      // The first page is read here because the next tap moves it away; the loop at the end reads
      // just the second one, which is returned.
      await expectReadable(first);
      await page.getByTestId('test_how_to_play_next').click();
      const second = page.getByTestId('test_how_to_play_slide_1');
      await expect(second).toBeInViewport({ ratio: 1 });
      return [second];
    },
  },
  {
    name: 'the friends screen’s invite bar',
    open: async (page) => {
      await openAtTabs(page);
      await page.getByTestId('test_tab_item_matches').click();
      await page.getByTestId('test_search_input_matches_list_add_user').click();
      await expect(page.getByTestId('test_invite_button')).toHaveText(/Invite to ZUVI/i);
      return [page.getByTestId('test_invite_button')];
    },
  },
  {
    name: 'a group chat’s member tags',
    open: async (page) => {
      await openAtTabs(page);
      await openChatFromList(page, GROUP);
      const tags = page.getByTestId('test_members_bar').getByTestId(/^test_members_bar_tag_/);
      // Waits for both tags, so the bar is not read half filled. The whole bar is returned, which
      // puts its other texts under the same check.
      await expect(tags).toHaveCount(2);
      return [page.getByTestId('test_members_bar')];
    },
  },
];

test.describe('texts read well on their ground at 390 wide', () => {
  // Tests are registered while the module loads. Playwright refuses two tests of the same title in
  // one group, so the names in the table must stay unique.
  for (const { name, open } of READABLE) {
    test(name, async ({ page, otherPhone }) => {
      test.setTimeout(90_000);
      const roots = await open(page, otherPhone);
      for (const root of roots) await expectReadable(root);
    });
  }
});

test('gone forever: the OR badge leaves both words of a round whole', async ({ page }) => {
  test.setTimeout(60_000);
  // The first round needs a pair, the later entries hold one word each. The selected id 7 and the
  // options must point at the same entry, as the words expected further down are the pair of its
  // round 1.
  const seeds = { '7': { '1': ['meatballs', 'ice cream'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'rabbits' } };
  await startTestGame(MATCH, { game: 'gone_forever', data: { seeds, selected_seed_id: 7, options: seeds['7'] }, startedBy: AVA.id, turnUserId: AVA.id });
  await openGameByTaps(page, MATCH, { shows: 'test_gone_forever_game' });
  const option = (index: number) => page.getByTestId('test_gf_choice').getByTestId(`test_gf_option_${index}`);
  // The intro may or may not be up, and isVisible answers at once without waiting, so the whole
  // step repeats until the second option is in view. The one-second limits keep a failed attempt
  // from using up the 20 seconds.
  await expect(async () => {
    if (await page.getByTestId('test_gf_intro_start').isVisible()) await page.getByTestId('test_gf_intro_start').click({ timeout: 1_000 });
    await expect(option(1)).toBeInViewport({ ratio: 1, timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await expect(option(0)).toContainText(/^meatballs$/i);
  await expect(option(1)).toContainText(/^ice cream$/i);
  await expect(option(0)).toBeInViewport({ ratio: 1 });
  await snap(page, 'gone-forever-round-390');
  const badge = (await page.getByTestId('gf_versus').boundingBox())!;
  // The picture is a pill three times as wide as high, drawn whole in its square.
  const pill = { x: badge.x, y: badge.y + badge.height / 3, width: badge.width, height: badge.height / 3 };
  for (const index of [0, 1]) {
    const glyphs = await glyphBoxes(option(index));
    // Without this, an option with no text would pass the overlap check, having nothing to
    // compare.
    expect(glyphs.length).toBeGreaterThan(0);
    expect(glyphs.filter((glyph) => overlaps(glyph, pill)), `option ${index} under the badge`).toEqual([]);
  }
});

test('exquisite corpse: a two-line name on the chat card stays above the drawing', async ({ page }) => {
  await openAtTabs(page);
  await openChatFromList(page, FRIENDS);
  const stat = `${E2E_BACKEND_URL}/static/drawings`;
  // The remainder gives sections 0 and 2 to Ava and section 1 to Chloe. The name is long enough to
  // need a second line on the card, which is the case under test.
  const data = { drawing_name: 'Sir Bartholomew Fluffington', drawings: ['corpse-head', 'corpse-body', 'corpse-legs'].map((name, index) => ({ user_id: index % 2 ? CHLOE_ID : AVA.id, drawing_url: `${stat}/${name}.png` })) };
  // The data field is itself a JSON string, so it is encoded once here and again with the whole
  // body below.
  const message = { id: 990_101, created_at: Date.now(), user_id: CHLOE_ID, event_group: 'chat_card', event_type: 'corpse_drawing', data: JSON.stringify(data) };
  const sent = await fetch(`${E2E_BACKEND_URL}/__test/socket/${FRIENDS}/frame`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ frame: { type: 'timeline_object', message } }) });
  // fetch does not reject on an HTTP error status; checked here, a refused frame shows up as such
  // and not later as a missing card.
  expect(sent.status).toBeLessThan(300);
  const card = page.getByTestId('test_corpse_card');
  // toHaveText reads the text content, which CSS does not change, so the capitals must be in the
  // text itself.
  await expect(card.getByTestId('test_corpse_title')).toHaveText('SIR BARTHOLOMEW FLUFFINGTON');
  await card.scrollIntoViewIfNeeded();
  const title = card.getByTestId('test_corpse_title');
  // The title shows two lines at most; what it cuts off is not drawn.
  const shown = (await title.boundingBox())!;
  // Keeps glyphs whose vertical middle lies above the title's bottom edge. For a title from y 100
  // to 148, a second line with its middle at 136 stays and a cut-off third at 160 goes.
  const glyphs = (await glyphBoxes(title)).filter((glyph) => glyph.y + glyph.height / 2 < shown.y + shown.height);
  // Glyph boxes on one line share a rounded top, so the set's size is the number of lines. It must
  // be exactly 2, or the check below would not be about a two-line name.
  expect(new Set(glyphs.map((glyph) => Math.round(glyph.y))).size).toBe(2);
  // The lines' boxes, not the font's taller glyph boxes, end where the first section's picture starts.
  const drawing = (await card.getByTestId('test_corpse_section').first().boundingBox())!;
  // Half a pixel of slack for fractional layout: with the drawing at y 148, a title ending at
  // 148.4 passes and one ending at 148.6 fails.
  expect(shown.y + shown.height).toBeLessThanOrEqual(drawing.y + 0.5);
});

test('with nothing to go back to, the deck’s buttons stand centred, clear of the edges', async ({ page, backend }) => {
  await backend.seed([ava(), ...people(40)]);
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect(page.getByTestId('button.like')).toBeVisible();
  // toBeHidden also passes when the element is not there at all, so either way of leaving out the
  // back button will do.
  await expect(page.getByTestId('button.back.holder')).toBeHidden();
  // The ids must stay in their order from left to right, because the first and last boxes are
  // taken as the outer edges of the row.
  const boxes = await Promise.all(['button.next', 'test_button_burst', 'button.like', 'button.superlike'].map(async (id) => (await page.getByTestId('test_swipe_action_bar').getByTestId(id).first().boundingBox())!));
  const left = boxes[0]!.x;
  // The gap to the right edge of a page 390 wide: a last button at x 320 and 60 wide leaves 10.
  // Another viewport width would need another number here.
  const right = 390 - (boxes[3]!.x + boxes[3]!.width);
  await snap(page, 'deck-buttons-390');
  expect(left).toBeGreaterThanOrEqual(4);
  expect(right).toBeGreaterThanOrEqual(4);
  // Centred to within 2 pixels: gaps of 20 and 22 pass, 20 and 23 do not.
  expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
});

interface CopyCase {
  name: string;
  /** Brings the text up as a user would; gives where it shows and what it must say. */
  open: (page: Page, otherPhone: OtherPhone, backend: Backend) => Promise<[Locator, string | RegExp]>;
}

/**
 * A string stands for the whole text, character by character; a pattern is given where letter case
 * or the wording may vary.
 */
const COPY: readonly CopyCase[] = [
  {
    name: 'ask me anything: an easy question takes "an"',
    open: async (page) => {
      await startTestGame(MATCH, { game: 'ask_me_anything', startedBy: AVA.id, turnUserId: AVA.id });
      await openGameByTaps(page, MATCH, { shows: 'test_ama_game_selectCategory', via: 'test_ama_banner_ask' });
      await page.getByTestId('test_ama_category_button_easy').click();
      return [page.getByTestId('test_ama_question_header'), /^Pick an EASY question for Ben:$/i];
    },
  },
  {
    name: 'kiss marry fight: the why-question ends with its name and a question mark',
    open: async (page, otherPhone) => {
      const ben = await kmfBoards(page, otherPhone);
      const game = ben.getByTestId('test_kmf_game');
      for (const [card, zone] of [[0, 'kiss'], [1, 'marry'], [2, 'fight']] as const) {
        // Both boxes are measured anew for each card, so a drop that shifts the others does not
        // spoil the next drag.
        const from = (await game.getByTestId(`test_kmf_card_${card}`).boundingBox())!;
        const to = (await game.getByTestId(`test_kmf_zone_frame_${zone}`).boundingBox())!;
        await ben.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
        await ben.mouse.down();
        // Eight steps send moves along the way, so the drag sees a path and not a single jump.
        await ben.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
        await ben.mouse.up();
      }
      // Any of the three zones and cards may come up in the question, but the line break and the
      // closing question mark are fixed.
      return [ben.getByTestId('test_kmf_question'), /^Why did you (kiss|marry|fight)\n(PIZZA|SUSHI|TACO|Pizza|Sushi|Taco)\?$/];
    },
  },
  {
    name: 'collaborative story: one space between the names and the words',
    open: async (page) => {
      const started = await fetch(`${E2E_BACKEND_URL}/active_games`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' }, body: JSON.stringify({ match_id: MATCH, game_id: 10 }) });
      expect(started.status).toBe(200);
      await openGameByTaps(page, MATCH, { shows: 'test_story_intro' });
      // The spaces around the name are non-breaking ones. A plain space in their place, or a
      // second one beside them, fails the match.
      return [page.getByTestId('test_story_intro'), 'You and\u00A0Ben\u00A0are writing a story together.'];
    },
  },
  {
    name: 'onboarding’s photo step: one sentence',
    // The second parameter is unused but has to be there, since the backend is passed third.
    open: async (page, _otherPhone, backend) => {
      await openOnboarding(page, backend, newcomer(501, 'token-new'));
      await answerName(page, 'Nia');
      await answerBirthday(page, '1999-02-03');
      await answerIdentity(page);
      await answerLookingFor(page);
      await expect(page.getByTestId('test_add_photo_choose')).toBeInViewport();
      return [page.getByText(/^Create a profile to meet new people/), 'Create a profile to meet new people, whether it’s new friends or people to date.'];
    },
  },
  {
    name: 'chat settings: adding members says so on its button',
    open: async (page) => {
      await openAtTabs(page);
      await openChatFromList(page, GROUP);
      await page.getByTestId('test_chat_settings_button').click();
      await page.getByTestId('test_chat_settings_add_members').click();
      await expect(page.getByTestId('test_group_member_picker')).toBeVisible();
      // The digits up to the end of the pattern match the rows themselves and no longer id that
      // starts the same way. One friend is picked before the button's label is read.
      await page.getByTestId(/^test_friend_row_\d+$/).first().click();
      return [page.getByTestId('test_group_member_submit'), /^add members$/i];
    },
  },
  {
    name: 'settings: an empty blocked-users list says so',
    open: async (page) => {
      await openAtTabs(page);
      await page.getByTestId('test_tab_item_profile').click();
      await page.getByTestId('test_top_tab_0').click();
      await page.getByTestId('test_settings_row_blocked').click();
      await expect(page.getByTestId('test_blocked_users_editor')).toBeAttached();
      return [page.getByTestId('test_blocked_users_editor'), 'You haven’t blocked anyone.'];
    },
  },
];

test.describe('texts read as written at 390 wide', () => {
  for (const { name, open } of COPY) {
    test(name, async ({ page, otherPhone, backend }) => {
      test.setTimeout(90_000);
      const [where, text] = await open(page, otherPhone, backend);
      await expect(where).toBeVisible();
      // Reads innerText itself because toHaveText folds whitespace when given a string, which
      // would hide a doubled or wrong space. The replace puts a backslash before pattern
      // characters, so the full stop in "together." matches just a full stop, and the anchors rule
      // out extra text on either side.
      await expect.poll(() => where.innerText()).toMatch(typeof text === 'string' ? new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : text);
    });
  }
});
