import { E2E_BACKEND_URL } from './support/ports';
import { appState, currentScreen, dispatch, navigate, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const AVA_WITH_PAGES = { id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [], play_game_matches: 25 };
const QUIZ = { id: 2001, title: 'Which Getaway Matches Your Mood?', image_url: `${E2E_BACKEND_URL}/static/quizzes/quiz-2001.png` };

const banner = (page: Page) => page.getByTestId('test_system_message_system_error');
const fitsWidth = async (page: Page, width: number) => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
type OpenMatch = { id: number; match_status: string; users: Record<string, unknown> };
// The chat shows before the open match's record comes: each read waits for the record it expects.
const openMatchOf = async (page: Page) => (await appState(page)).match.match as OpenMatch | null;
const memberIdsOf = async (page: Page) => Object.keys((await openMatchOf(page))?.users ?? {}).sort();

/** The open match once its record is there and `ready` says it is the one expected. */
async function openMatchWhen(page: Page, ready: (match: OpenMatch) => boolean): Promise<OpenMatch> {
  await expect
    .poll(async () => {
      const match = await openMatchOf(page);
      return match !== null && ready(match);
    })
    .toBe(true);
  return (await openMatchOf(page))!;
}

type Backend = { requests(path: string): Promise<{ method: string; query: Record<string, string>; body: unknown }[]> };

/** Presses the switch until the stand-in has its `count`th PUT: it takes one press a second. */
async function pressUntilPut(page: Page, backend: Backend, path: string, count: number) {
  const puts = async () => (await backend.requests(path)).filter((request) => request.method === 'PUT').length;
  await expect
    .poll(
      async () => {
        if ((await puts()) < count) await page.getByTestId('test_chat_action_notifications').click();
        return puts();
      },
      { intervals: [100] },
    )
    .toBe(count);
}

async function openSettings(page: Page, matchId: number) {
  await showChat(page, matchId);
  await page.getByTestId('test_chat_settings_button').click();
  await expect(page.getByTestId('test_chat_settings')).toBeVisible();
  await expect(page.getByTestId('test_chat_actions')).toBeVisible();
}

test('new message pages its people and opens a chat; New Group makes a group of two picks; play game makes a group for a quiz', async ({ page, backend }) => {
  test.setTimeout(120_000);
  // The app takes its width when it loads: this scenario runs at 320 wide throughout.
  await page.setViewportSize({ width: 320, height: 640 });
  await backend.seed([AVA_WITH_PAGES]);
  await openAtTabs(page);

  await page.getByTestId('test_tab_item_matches').click();
  await page.getByTestId('test_new_message_button').click();
  await expect(page.getByTestId('test_new_message')).toBeVisible();
  await expect(page.getByTestId('test_new_message_to')).toBeFocused();
  await expect(page.getByText('To:', { exact: true })).toBeVisible();
  // The first page names five people, too few to fill the list: the next pages come by themselves, to the end.
  await expect.poll(async () => (await backend.requests('/matches/search')).map((request) => request.query.offset)).toEqual(['0', '10', '20', '23']);
  expect((await backend.requests('/matches/search'))[0]!.query).toEqual({ offset: '0', batch_size: '10', include_system_matches: 'true' });
  await expect(page.getByTestId(/^test_new_message_row_/)).toHaveCount(5);
  await fitsWidth(page, 320);
  await snap(page, 'new-message-320');

  // Chloe's rows only, once; her chat opens.
  await page.getByTestId('test_new_message_to').fill('Chloe');
  // Her page is short of a screenful, so a next one may follow it: the text's first request starts at 0.
  await expect
    .poll(async () => (await backend.requests('/matches/search')).find((request) => request.query.q === 'Chloe')?.query)
    .toEqual({ offset: '0', q: 'Chloe', batch_size: '10', include_system_matches: 'true' });
  await expect(page.getByTestId('test_new_message_row_3')).toHaveCount(1);
  await expect(page.getByTestId('test_new_message_row_2')).toHaveCount(0);
  await page.getByTestId('test_new_message_row_3').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  await expect.poll(() => memberIdsOf(page)).toEqual(['1', '3']);

  // New Group: the picker asks 30 rows, 60 at the end; two picks make the group and open its chat.
  // Short enough for the picker's five rows to scroll.
  await page.setViewportSize({ width: 320, height: 400 });
  await navigate(page, 'NewMessage');
  await expect(page.getByTestId('test_new_message')).toBeVisible();
  const searched = (await backend.requests('/matches/search')).length;
  await page.getByTestId('test_new_group_row').click();
  await expect(page.getByTestId('test_group_member_picker')).toBeVisible();
  // The new message screen below may still page; the picker's searches are those without system matches.
  const pickerSearches = async () => (await backend.requests('/matches/search')).slice(searched).map((request) => request.query).filter((query) => !query.include_system_matches);
  // Five rows reach within 0.8 of the list's end: it asks 60 at once.
  await expect.poll(async () => (await pickerSearches()).slice(0, 2)).toEqual([
    { offset: '0', batch_size: '30' },
    { offset: '0', batch_size: '60' },
  ]);
  await page.getByTestId('test_group_member_list').evaluate((element) => element.scrollTo(0, 0));
  await page.getByTestId('test_friend_row_3').click();
  await page.getByTestId('test_friend_row_2').click();
  await expect(page.getByTestId(/^test_selected_member_\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('test_group_member_submit').getByText('Create Group')).toHaveCSS('text-transform', 'uppercase');
  await fitsWidth(page, 320);
  await snap(page, 'group-member-picker-320');
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByTestId('test_group_member_submit').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  expect((await backend.requests('/groups')).map((request) => request.body)).toEqual([{ userIds: [3, 2] }]);
  const group = await openMatchWhen(page, (match) => match.match_status === 'group');
  expect(Object.keys(group.users).sort()).toEqual(['1', '2', '3']);
  // A group's actions: leave, clear, support and the switch.
  await page.getByTestId('test_chat_settings_button').click();
  await expect(page.getByTestId('test_chat_action_leave')).toBeVisible();
  await expect(page.getByTestId(/^test_chat_action_(view_profile|unmatch|block|report)$/)).toHaveCount(0);
  await fitsWidth(page, 320);
  await snap(page, 'chat-actions-group-320');

  // Play game's Create Group: a new group of two, the quiz started in it, its game tab open.
  await navigate(page, 'PlayGame', { item: QUIZ, isQuiz: true });
  await page.getByTestId('test_play_option_create_group').click();
  await expect(page.getByTestId('test_group_member_picker')).toBeVisible();
  await page.getByTestId('test_friend_row_4').click();
  await page.getByTestId('test_friend_row_2').click();
  await page.getByTestId('test_group_member_submit').click();
  await expect.poll(() => currentScreen(page)).toBe('GameTab');
  const made = (await backend.requests('/groups')).at(-1)!;
  expect(made.body).toEqual({ userIds: [4, 2] });
  const quizGroup = await openMatchWhen(page, (match) => match.id !== group.id);
  expect((await backend.requests('/active_games')).map((request) => request.body)).toEqual([
    expect.objectContaining({ match_id: quizGroup.id, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } }),
  ]);
});

test('a match’s actions: an app friend’s chat, mute, clear messages, add members and leave, refusals under the error banner', async ({ page, backend, consoleErrors }) => {
  test.setTimeout(120_000);
  consoleErrors.allow(/status of (500|422)/);
  await openAtTabs(page);

  // Elif is an app friend without a match: the friend match is made, then her chat opens.
  await dispatch(page, { type: 'FETCH_APP_FRIENDS.SUCCESS', friends: [{ id: 5, first_name: 'Elif' }] });
  await navigate(page, 'NewMessage');
  await expect(page.getByTestId('test_new_message_row_5')).toBeVisible();
  await snap(page, 'new-message-390');
  await page.getByTestId('test_new_message_row_5').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  expect((await backend.requests('/matches/friend')).map((request) => request.body)).toEqual([{ friendUserId: 5, referral: false }]);
  await expect.poll(() => memberIdsOf(page)).toEqual(['1', '5']);

  // A one-to-one match lists its rows; the switch follows the reply, a refusal keeps it.
  await openSettings(page, 1001);
  for (const row of ['view_profile', 'delete', 'unmatch', 'block', 'report', 'support']) await expect(page.getByTestId(`test_chat_action_${row}`)).toBeVisible();
  await expect(page.getByTestId('test_chat_action_leave')).toHaveCount(0);
  const notifications = page.getByTestId('test_chat_action_notifications');
  await expect(notifications).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'chat-actions-390');
  await notifications.click();
  await expect(notifications).toHaveAttribute('aria-checked', 'false');
  expect((await backend.requests('/matches/1001')).filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([{ match: { is_muted: true } }]);
  await backend.addFault({ path: '/matches/1001', method: 'PUT', status: 422, body: { error: 'no' }, times: 1 });
  await pressUntilPut(page, backend, '/matches/1001', 2);
  await expect(banner(page)).toContainText('Something went wrong');
  await expect(notifications).toHaveAttribute('aria-checked', 'false');

  // A failing clear leaves the settings as they were; a taken one ends on the chats list.
  await backend.addFault({ path: '/matches/1001/clear_chat_history', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('test_chat_action_delete').click();
  await expect(page.getByText('Clear all messages in this chat?')).toBeVisible();
  await page.getByTestId('test_delete_conversation_confirm').click();
  await expect(page.getByText('Clear all messages in this chat?')).toHaveCount(0);
  await expect.poll(async () => (await backend.requests('/matches/1001/clear_chat_history')).length).toBe(1);
  await expect(page.getByTestId('test_chat_settings')).toBeVisible();
  await page.getByTestId('test_chat_action_delete').click();
  await page.getByTestId('test_delete_conversation_confirm').click();
  await expect.poll(() => currentScreen(page)).toBe('MatchesTab');
  expect((await backend.requests('/matches/1001/clear_chat_history')).length).toBe(2);

  // The group's add members: none of its users listed; taken or refused, its chat opens, a refusal under the banner.
  await openSettings(page, 1003);
  await expect(page.getByTestId('test_chat_action_unmatch')).toHaveCount(0);
  await page.getByTestId('test_chat_settings_add_members').click();
  await expect(page.getByTestId('test_group_member_picker')).toBeVisible();
  await expect(page.getByTestId('test_group_member_picker').getByText('Add Members', { exact: true })).toBeVisible();
  await expect(page.getByTestId('test_friend_row_2')).toBeVisible();
  for (const member of [1, 4, 5]) await expect(page.getByTestId(`test_friend_row_${member}`)).toHaveCount(0);
  await page.getByTestId('test_friend_row_2').click();
  await expect(page.getByTestId('test_group_member_submit').getByText('Add Members')).toBeVisible();
  await snap(page, 'group-member-picker-390');
  await page.getByTestId('test_group_member_submit').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  expect((await backend.requests('/groups/1003/add_user')).map((request) => request.body)).toEqual([{ userIds: [2] }]);
  await expect.poll(() => memberIdsOf(page)).toEqual(['1', '2', '4', '5']);
  await page.getByTestId('test_chat_settings_button').click();
  await page.getByTestId('test_chat_settings_add_members').click();
  await expect(page.getByTestId('test_friend_row_2')).toHaveCount(0);
  await backend.addFault({ path: '/groups/1003/add_user', method: 'POST', status: 422, body: { error: 'no' }, times: 1 });
  await page.getByTestId('test_friend_row_3').click();
  await page.getByTestId('test_group_member_submit').click();
  await expect(banner(page)).toContainText('Something went wrong');
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');

  // Leaving: a failing request still ends on the chats list under the banner; then the group is left.
  await page.getByTestId('test_chat_settings_button').click();
  await backend.addFault({ path: '/groups/1003/remove_user', method: 'DELETE', status: 500, times: 1 });
  await page.getByTestId('test_chat_action_leave').click();
  await expect(page.getByText('Leave this conversation?')).toBeVisible();
  await page.getByTestId('test_leave_group_confirm').click();
  await expect.poll(() => currentScreen(page)).toBe('MatchesTab');
  await expect(banner(page)).toContainText('Something went wrong');
  await openSettings(page, 1003);
  await page.getByTestId('test_chat_action_leave').click();
  await page.getByTestId('test_leave_group_confirm').click();
  await expect.poll(() => currentScreen(page)).toBe('MatchesTab');
  expect((await backend.requests('/groups/1003/remove_user')).map((request) => [request.method, request.body])).toEqual([
    ['DELETE', { userId: 1 }],
    ['DELETE', { userId: 1 }],
  ]);
});

test('a blocked partner leaves the chats list at once, while the other chats stay', async ({ page, backend }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAtTabs(page);
  await page.getByTestId('test_tab_item_matches').click();
  await expect(page.getByTestId('test_matches_list_item_1001')).toBeVisible();
  await expect(page.getByTestId('test_matches_list_item_1002')).toBeVisible();

  await openSettings(page, 1001);
  await page.getByTestId('test_chat_action_block').click();
  await expect(page.getByText(/^You won’t see each other again/)).toBeVisible();
  await page.getByTestId('test_block_confirm').click();
  await expect(page.getByText('Thank You')).toBeVisible();
  // No list reply may come to the rescue: the list itself lets the blocked chat go.
  await backend.addFault({ path: '/matches', method: 'GET', hang: true });
  await page.getByTestId('test_block_continue').click();
  await expect.poll(async () => (await backend.requests('/matches/1001/block')).map((request) => request.body)).toEqual([{ blocked_user_id: 2, block_reason: 'Other' }]);
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
  await expect(page.getByTestId('test_matches_list_item_1001')).toHaveCount(0);
  await expect(page.getByTestId('test_matches_list_item_1002')).toBeVisible();
  await snap(page, 'chats-after-block-390');
  await backend.clearFaults();
});
