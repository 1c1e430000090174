import { AVA, openAtTabs } from './support/app';
import { expect, test, type Page } from './support/fixtures';

const GROUP = 1003;
const DEV = Object.freeze({ id: 4, first_name: 'Dev', profile_complete: true, birthday: '1997-06-05' });
const LINE = 'Last round is on me';

/** From the home tabs through the chats list into the group's chat, as a member taps there. */
async function openGroupFromList(phone: Page) {
  await phone.getByTestId('test_tab_item_matches').click();
  await phone.getByTestId(`test_matches_list_item_${GROUP}`).click();
  await expect(phone.getByTestId('test_chat_messages').last()).toBeVisible();
  await expect(phone.getByTestId('test_chat_skeleton')).toHaveCount(0);
}

/** Ava's chat settings of the group, through the header's button. */
async function openSettings(page: Page) {
  await page.getByTestId('test_chat_settings_button').tap();
  await expect(page.getByTestId('test_chat_settings')).toBeVisible();
}

/** Whose photos the header draws (Ava's, Elif's), read from the files the page names. */
const headerPhotos = async (phone: Page) => {
  const html = await phone.getByTestId('test_header_row').filter({ has: phone.getByTestId('test_chat_header_title') }).innerHTML();
  return { ava: html.includes('/user1-'), elif: html.includes('/user5-') };
};

test('390 wide: a rename, a removal and a leave reach the other member’s open chat and chats list; the leaver’s message keeps her name and picture', async ({ page, otherPhone }) => {
  test.setTimeout(120_000);
  const dev = await otherPhone({ width: 390, height: 844 });
  await openAtTabs(page, 'token-ava', AVA);
  await openAtTabs(dev, 'token-dev', DEV);
  await openGroupFromList(page);
  await openGroupFromList(dev);
  await expect(dev.getByTestId('test_chat_header_title')).toHaveText('Quiz night');
  await expect.poll(() => headerPhotos(dev)).toEqual({ ava: true, elif: true });

  // Ava writes; Dev sees her name and picture on it.
  await page.getByTestId('test_chat_message_input').tap();
  await page.keyboard.type(LINE);
  await page.getByTestId('test_chat_send_button').tap();
  const line = dev.getByTestId('test_chat_bubble_other').filter({ hasText: LINE });
  await expect(line.getByTestId('test_chat_message_name')).toHaveText('Ava');
  const lineRow = dev.locator('div').filter({ has: line }).filter({ has: dev.getByTestId('test_chat_message_avatar') }).last();
  await expect(lineRow.getByTestId('test_chat_message_avatar').getByTestId('test_avatar_photo')).toHaveCount(1);

  // The rename shows in Dev's open header without his doing anything.
  await openSettings(page);
  await page.getByTestId('test_group_name_edit').tap();
  await page.getByTestId('test_group_name_input').fill('Game night');
  await page.getByTestId('test_group_name_input').press('Enter');
  await expect(page.getByTestId('test_chat_settings_title')).toHaveText('Game night');
  await expect(dev.getByTestId('test_chat_header_title')).toHaveText('Game night');

  // Elif removed: her avatar leaves Dev's header.
  await page.getByTestId('test_member_more_5').tap();
  await page.getByTestId('test_member_action_remove').tap();
  await page.getByTestId('test_remove_member_confirm').tap();
  await expect(page.getByTestId('test_member_row_5')).toHaveCount(0);
  await expect.poll(() => headerPhotos(dev)).toEqual({ ava: true, elif: false });

  // Ava leaves: gone from Dev's header, but her message still says who wrote it.
  await page.getByTestId('test_chat_action_leave').tap();
  await page.getByTestId('test_leave_group_confirm').tap();
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
  await expect.poll(() => headerPhotos(dev)).toEqual({ ava: false, elif: false });
  await expect(line.getByTestId('test_chat_message_name')).toHaveText('Ava');
  await expect(lineRow.getByTestId('test_chat_message_avatar').getByTestId('test_avatar_photo')).toHaveCount(1);

  // Back on Dev's chats list the row carries the new name.
  await dev.getByTestId('test_back_button').click();
  await expect(dev.getByTestId(`test_matches_list_item_${GROUP}`)).toContainText('Game night');
});
