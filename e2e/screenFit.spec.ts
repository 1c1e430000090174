/*
 * Measures real layout in the browser to show that cards, titles, pictures and a placeholder text
 * fit the screen. Onboarding steps are opened directly, with a prepared newcomer and dispatched
 * answers, and run at two phone sizes; the gallery check runs once at the default size. The
 * helpers return boxes or sizes in CSS pixels, and the tests compare these with the card, the
 * viewport or the input. Screenshots are taken after the measurements of a screen have passed.
 */
import { dispatch } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { newcomer, openOnboarding, openStep } from './support/onboardingSteps';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

/** The least room a card keeps from each side of the screen. */
const EDGE_MARGIN = 12;

const NEWCOMER_ID = 930;
const PHOTO = { id: 9301, path: '/static/photos/user1-1.png' };
const withPhoto = newcomer(NEWCOMER_ID, 'token-screen-fit', {
  name: 'Nia',
  birthday: '1994-05-06',
  gender: 'woman',
  photos: [PHOTO],
  profile: { profile_complete: false, swipe_identity_woman: true, swipe_gender_men: true },
});
/**
 * Given both to the signed-in user and to the onboarding profile in the store, so the two agree.
 */
const ANSWERS = { first_name: 'Nia', birthday: '1994-05-06', swipe_identity_woman: true, swipe_gender_men: true };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check names the element in
  // the failure and makes the `!` below sound.
  expect(box, testId).not.toBeNull();
  return box!;
}

/** The drawn card: the touchable's first child, which carries the card's look and margins. */
async function cardBox(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).locator(':scope > div').first().boundingBox();
  expect(box, testId).not.toBeNull();
  return box!;
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning x 0 to 100 and one
 * starting at 100 give false.
 */
const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The card stands inside the screen with at least the margin on its left and right. */
function expectWithinMargin(card: Box, screenWidth: number, name: string): void {
  expect(card.x, `${name} left margin`).toBeGreaterThanOrEqual(EDGE_MARGIN);
  // On a 390 wide screen a card at x 16 with width 358 ends at 374 and leaves 16, which is enough.
  expect(screenWidth - (card.x + card.width), `${name} right margin`).toBeGreaterThanOrEqual(EDGE_MARGIN);
}

/** How large the browser draws the picture of an image element, from its sizing rule and the file's own size. */
function drawnPicture(page: Page, testId: string): Promise<{ box: { width: number; height: number }; drawn: { width: number; height: number } }> {
  return page.getByTestId(testId).evaluate(async (element) => {
    // The picture is drawn as a CSS background, either on the element itself or on something
    // inside it; the first match in document order is taken.
    const layer = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => getComputedStyle(node).backgroundImage.startsWith('url('));
    if (!layer) throw new Error('no picture layer');
    const address = /url\("?(.*?)"?\)/.exec(getComputedStyle(layer).backgroundImage)![1]!;
    const file = new Image();
    file.src = address;
    // The natural width and height are only known once the file has loaded, so the scale must wait
    // for this.
    await file.decode();
    const rect = layer.getBoundingClientRect();
    const sizing = getComputedStyle(layer).backgroundSize;
    // `cover` takes the larger of the two ratios and `contain` the smaller. A 400 by 400 file in a
    // 200 by 100 box has ratios 0.5 and 0.25: `cover` draws 200 by 200, cut off in height, and
    // `contain` draws 100 by 100, whole. Another sizing value finds no function, and the resulting
    // NaN fails the comparisons in the test.
    const fit = { cover: Math.max, contain: Math.min }[sizing as 'cover' | 'contain'];
    const scale = fit ? fit(rect.width / file.naturalWidth, rect.height / file.naturalHeight) : NaN;
    const drawn = sizing === '100% 100%' ? { width: rect.width, height: rect.height } : { width: file.naturalWidth * scale, height: file.naturalHeight * scale };
    return { box: { width: rect.width, height: rect.height }, drawn };
  });
}

/** The room the input gives its text, and the width its placeholder takes in the input's own face. */
function placeholderFit(page: Page, testId: string): Promise<{ room: number; text: number; placeholder: string }> {
  return page.getByTestId(testId).evaluate((input) => {
    const field = input as HTMLInputElement;
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d')!;
    // The canvas measures in its own default font unless it is given the input's computed one.
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` leaves out the border but includes the padding: 300 with 16 on each side
    // leaves 268 for text.
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { room, text: context.measureText(field.placeholder).width, placeholder: field.placeholder };
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    // Applies to this describe block only, so each size gets its own page and the gallery test
    // below keeps the default.
    test.use({ viewport });

    test('the game cards keep their names off the pictures and a margin from the screen edge', async ({ page, backend }) => {
      await backend.setRemoteConfig({ choose_game: '1' });
      await openOnboarding(page, backend, withPhoto, {
        signedInAs: { id: NEWCOMER_ID, ...ANSWERS, profile_complete: false, photos: [{ id: PHOTO.id, public_url: `${E2E_BACKEND_URL}${PHOTO.path}` }] },
      });
      // The setting made above is fetched anew here, before the step that follows is opened.
      await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
      await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: ANSWERS });
      await openStep(page, 'LetsTryGames');
      for (const mode of ['blind_date', 'friend_group']) {
        const card = `test_match_mode_card_${mode}`;
        await expect(page.getByTestId(card)).toBeInViewport();
        const box = await cardBox(page, card);
        expectWithinMargin(box, viewport.width, card);
        // The picture fills the card; the title lies on its left part, clear of the mode's art on the right.
        const title = await boxOf(page, `${card}_title`);
        expect(title.x, `${card} title inside`).toBeGreaterThanOrEqual(box.x);
        // For a card at x 16 and 358 wide, the title has to end by 16 + 214.8 = 230.8.
        expect(title.x + title.width, `${card} title clear of the art`).toBeLessThanOrEqual(box.x + 0.6 * box.width);
      }
      await snap(page, `lets-try-games-${viewport.width}`);

      await page.getByTestId('test_match_mode_card_friend_group').click();
      // The second screen must be showing before its cards are measured.
      await expect(page.getByText('TAP ONE TO START!')).toBeVisible();
      for (const game of ['love_letters', 'drawn']) {
        const card = `test_game_card_${game}`;
        await expect(page.getByTestId(card)).toBeInViewport();
        const [box, picture, title] = [await cardBox(page, card), await boxOf(page, `${card}_picture`), await boxOf(page, `${card}_title`)];
        expectWithinMargin(box, viewport.width, card);
        expect(overlaps(title, picture), `${card} title on its picture`).toBe(false);
        // Both inside the card.
        for (const part of [picture, title]) {
          expect(part.x).toBeGreaterThanOrEqual(box.x);
          // Half a pixel of slack absorbs fractional layout positions.
          expect(part.y + part.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
        }
      }
      await snap(page, `choose-game-${viewport.width}`);
    });

    test("the photo step's placeholder picture is drawn whole", async ({ page, backend }) => {
      await openOnboarding(page, backend, newcomer(NEWCOMER_ID, 'token-screen-fit'));
      await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: ANSWERS });
      await openStep(page, 'AddPhoto');
      await expect(page.getByTestId('test_add_photo_placeholder')).toBeInViewport();
      const { box, drawn } = await drawnPicture(page, 'test_add_photo_placeholder');
      // With `cover` the picture would outgrow the box in one direction unless both have the same
      // proportions, so checking both sides catches any cropping.
      expect(drawn.width).toBeLessThanOrEqual(box.width + 0.5);
      expect(drawn.height).toBeLessThanOrEqual(box.height + 0.5);
      await snap(page, `add-photo-${viewport.width}`);
    });
  });
}

test("the gallery's search field shows its whole placeholder at 390 wide", async ({ page }) => {
  // No viewport is set here, so this guards the default that the test's title and screenshot name
  // rely on.
  expect(page.viewportSize()?.width).toBe(390);
  await page.goto('/?gallery=1');
  const input = page.getByTestId('test_search_input_gallery');
  await input.scrollIntoViewIfNeeded();
  await expect(input).toBeInViewport();
  const { room, text, placeholder } = await placeholderFit(page, 'test_search_input_gallery');
  // An empty placeholder would measure 0 and pass the width check without proving anything.
  expect(placeholder).not.toBe('');
  expect(text, `"${placeholder}" in ${room} px`).toBeLessThanOrEqual(room);
  await snap(page, 'gallery-search-390');
});
