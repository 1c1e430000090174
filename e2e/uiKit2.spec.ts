/*
 * Exercises shared interface parts on the gallery page: web view, popups, search bar, switch,
 * checkbox, sliders, tabs and spinners. Each test starts from a freshly loaded gallery and works
 * the controls as a user would. Results are mostly read from texts that the gallery updates, such
 * as the last popup event or the current query, so a callback is checked along with what is drawn.
 * Two tests also record requests to other hosts and expect none.
 */
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { dragBy } from './support/pointer';
import { snap } from './support/screenshots';

const TERMS_URL = `${E2E_BACKEND_URL}/static/terms.html`;

/** Hosts the page asked for besides the local build and the stand-in back end. */
function outsideRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it. It must therefore be
  // requested before the steps to be watched and compared after them.
  const outside: string[] = [];
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    // Addresses such as `data:` and `blob:` need no network and are passed over by the protocol
    // check. `hostname` leaves out the port, so the build and the back end may use different local
    // ports.
    if (protocol.startsWith('http') && hostname !== 'localhost' && hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

const popupEvent = (page: Page) => page.getByTestId('test_gallery_popup_event');

test.describe('UI kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=1');
    await expect(page.getByTestId('test_gallery')).toBeVisible();
  });

  test('the terms link opens the web view with its title on the local page, and the back arrow pops it', async ({ page }) => {
    // Listens from here on, after the gallery has loaded, so the list covers opening the web view
    // and what its page asks for.
    const outside = outsideRequests(page);
    await page.getByTestId('test_gallery_open_navigation').click();
    await page.getByTestId('test_gallery_terms_link').click();

    await expect(page.getByTestId('test_web_view_title')).toHaveText('Terms of Service');
    const frame = page.getByTestId('test_web_view_page');
    await expect(frame).toHaveAttribute('src', TERMS_URL);
    // The framed page may run scripts, but without `allow-same-origin` the browser treats it as a
    // foreign origin, which keeps it from reaching into the app or its storage. Both halves are
    // checked, since granting both to a page from the app's own origin would undo the separation.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(page.frameLocator('[data-testid="test_web_view_page"]').locator('#terms-heading')).toHaveText('Terms of Service');
    await expect(page.getByTestId('test_spinner')).toHaveCount(0);
    await snap(page, 'ui-kit-web-view');

    await page.getByTestId('test_web_view_back').click();
    await expect(page.getByTestId('test_web_view_screen')).toHaveCount(0);
    await expect(page.getByTestId('test_gallery_terms_link')).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('a dismissable box closes on the backdrop, the sheet on the close request, the dialog only by its cross', async ({ page }) => {
    await page.getByTestId('test_gallery_open_box').click();
    await expect(page.getByTestId('test_gallery_box_title')).toHaveText(/What would make ZUVI/);
    await expect(popupEvent(page)).toHaveText('Last popup event: box shown');
    await snap(page, 'ui-kit-popup');
    // A tap on the box itself is no backdrop tap.
    await page.getByTestId('test_gallery_box_title').click();
    await expect(page.getByTestId('test_popup_box')).toBeVisible();
    // A point close to the top left corner, outside the box, so the click lands on the backdrop.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('test_popup_box')).toHaveCount(0);
    await expect(popupEvent(page)).toHaveText('Last popup event: box dismissed');

    await page.getByTestId('test_gallery_open_sheet').click();
    await expect(page.getByTestId('test_popup_sheet_box')).toBeInViewport();
    await snap(page, 'ui-kit-sheet');
    // Escape stands for the close request here. The sheet must both go away and report itself as
    // dismissed.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('test_popup_sheet')).toHaveCount(0);
    await expect(popupEvent(page)).toHaveText('Last popup event: sheet dismissed');

    await page.getByTestId('test_gallery_open_dialog').click();
    await expect(page.getByTestId('test_dialog_box')).toBeVisible();
    // Both ways that closed the earlier popups are tried on the dialog, which must survive them.
    // The cross then closes it, and the event reads "closed", not "dismissed".
    await page.mouse.click(20, 20);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('test_dialog_box')).toBeVisible();
    await snap(page, 'ui-kit-dialog');
    await page.getByTestId('test_dialog_close').click();
    await expect(page.getByTestId('test_dialog_box')).toHaveCount(0);
    await expect(popupEvent(page)).toHaveText('Last popup event: dialog closed');
  });

  test('the permissions popup shows the four notification steps and ignores the backdrop', async ({ page }) => {
    await page.getByTestId('test_gallery_open_permissions').click();
    // Given a list, `toHaveText` demands exactly these four steps in this order, so an extra or a
    // swapped step fails.
    await expect(page.getByTestId('test_popup_permissions_step')).toHaveText([
      '1. Go to Settings.',
      '2. Find the App ZUVI.',
      '3. Tap Notifications.',
      '4. Set “Allow Notifications” to On.',
    ]);
    const stepPictures = page.getByTestId('test_popup_box').locator('img');
    await expect(stepPictures).toHaveCount(4);
    // An image that is still loading or failed to load has a natural width of 0. The poll counts
    // such images and waits until none are left, which an element count alone would not show.
    await expect.poll(() => stepPictures.evaluateAll((images) => images.filter((image) => !((image as HTMLImageElement).naturalWidth > 0)).length)).toBe(0);
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('test_permissions_close')).toBeVisible();
    await page.getByTestId('test_permissions_close').click();
    await expect(page.getByTestId('test_permissions_close')).toHaveCount(0);
  });

  test('the search bar clears, the switch and checkbox follow their state, the sliders drag each marker', async ({ page }) => {
    const query = page.getByTestId('test_gallery_query');
    await page.getByTestId('test_search_input_gallery').fill('ava');
    await expect(query).toHaveText('Query: "ava", add-user presses: 0');
    await page.getByTestId('test_search_input_gallery_clear').click();
    await expect(query).toHaveText('Query: "", add-user presses: 0');
    // The clear button belongs to a filled input, so it must vanish together with the text.
    await expect(page.getByTestId('test_search_input_gallery_clear')).toHaveCount(0);
    await page.getByTestId('test_search_input_gallery_add_user').click();
    await expect(query).toHaveText('Query: "", add-user presses: 1');

    const switchControl = page.getByTestId('test_gallery_switch');
    const colour = () => switchControl.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The switch starts in its on colour. After the click the colour is polled, as the change may
    // take a moment to finish.
    expect(await colour()).toBe('rgb(110, 211, 151)');
    await switchControl.click();
    await expect.poll(colour).toBe('rgb(205, 202, 198)');

    await page.getByTestId('test_gallery_checkbox_row').click();
    await expect(page.getByTestId('test_gallery_checkbox_label')).toHaveText('Checked');

    const ages = page.getByTestId('test_gallery_ages');
    await expect(ages).toHaveText('Age Range: 25 – 40');
    // The exact age depends on the slider's width in pixels, so the test asks only that the upper
    // marker moved up and the lower one stayed at 25.
    await dragBy(page, 'test_gallery_ages_slider_marker_1', 60);
    await expect(ages).not.toHaveText('Age Range: 25 – 40');
    // Takes the two numbers out of the label: "Age Range: 25 – 47" becomes "25 – 47" and then 25
    // and 47. The separator is an en dash with spaces, so a plain hyphen in the label would break
    // the split.
    const [low, high] = (await ages.textContent())!.replace('Age Range: ', '').split(' – ').map(Number);
    expect(low).toBe(25);
    expect(high).toBeGreaterThan(40);
    // Drags far beyond the left end, so the lower marker must stop at the minimum of 18. The upper
    // value has to remain what the first drag made it.
    await dragBy(page, 'test_gallery_ages_slider_marker_0', -400);
    await expect(ages).toHaveText(`Age Range: 18 – ${high}`);
  });

  test('the top tabs move their bar where the caller says, and the spinners draw without outside requests', async ({ page }) => {
    const outside = outsideRequests(page);
    // The gallery was loaded before the listener existed. Reloading puts the start-up requests on
    // record as well, including those of spinners drawn at once.
    await page.reload();
    await expect(page.getByTestId('test_gallery')).toBeVisible();
    await page.getByTestId('test_gallery_headers').scrollIntoViewIfNeeded();
    const bar = page.getByTestId('test_top_tab_bar');
    await expect(bar).toHaveCount(1);
    const barLeft = async () => (await bar.boundingBox())!.x;
    const before = await barLeft();
    await page.getByTestId('test_top_tab_2').click();
    // Measured against the position before the press and polled while the bar moves. The margin of
    // 100 pixels keeps a slight shift from passing as a change of tab.
    await expect.poll(barLeft).toBeGreaterThan(before + 100);
    await expect(page.getByTestId('test_top_tab_badge_1')).toBeVisible();

    await expect(page.getByTestId('test_lottie_spinner')).toHaveCount(3);
    await page.getByTestId('test_gallery_toggle_overlay_spinner').click();
    await expect(page.getByTestId('test_spinner')).toBeVisible();
    await snap(page, 'ui-kit-headers');
    // Past the button's guard window.
    await page.waitForTimeout(1_100);
    await page.getByTestId('test_gallery_toggle_overlay_spinner').click();
    await expect(page.getByTestId('test_spinner')).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});
