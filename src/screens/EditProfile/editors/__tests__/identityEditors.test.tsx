/*
 * Drives the name, birthday, e-mail, username and about-me editors on the real edit-profile
 * screen, with the real store and navigation and a fake back end. A test opens an editor over a
 * stored profile, types or presses, lets the work settle, then reads the screen and the profile
 * updates that were sent. The editors differ in what sends a save: a name or about-me text goes
 * out on leaving, a birthday when it is picked, an e-mail from its button and a username from the
 * submit key. The fake clock moves only under test control, so a case settles before it judges a
 * delayed result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountWorkSettled } from '../../../../../jest/mountWork';
import { i18n } from '@/i18n';
import { BirthdayPicker } from '@/screens/FTE/BirthdaySelection/BirthdayPicker';
import { navigationService } from '@/services/navigationService';

import { leaveEditor, openEditor, profileUpdates, settle, storedProfile, type EditorBackend } from '../editorHarness';

const DAY_MS = 24 * 60 * 60 * 1000;
// The real clock: the birthday picker takes its latest day when its code loads.
const NOW = Date.now();
/**
 * Counts in 24-hour days back from the NOW at which each test's fake clock starts, so a stamp's
 * age does not depend on how long the suite has been running.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY_MS).toISOString();

const field = (testID: string) => screen.getByTestId(testID);
/**
 * The whole body of an update. Comparing against all of it also shows that no other profile field
 * travelled with the change.
 */
const saved = (profile: Record<string, unknown>) => ({ fte: false, profile });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the name editor', () => {
  // The third column is typed, the fourth is what the input then holds, and the last is what is
  // sent: "Ann" with two spaces stays so on show but goes out as "Ann".
  it.each([
    ['"Ann" and two spaces: "Ann" pending, the spaces on show', 'test_name_editor_first_name', 'Ann  ', 'Ann  ', { first_name: 'Ann' }],
    ['a digit typed into a name: dropped', 'test_name_editor_first_name', 'Ann3', 'Ann', { first_name: 'Ann' }],
    ['an emptied last name: saved empty', 'test_name_editor_last_name', '', '', { last_name: '' }],
  ])('%s', async (_, input, typed, shown, sent) => {
    const backend = await openEditor('name', storedProfile({ last_name: 'Lee' }));
    fireEvent.changeText(field(input), typed);
    await mountWorkSettled();
    expect(field(input).props.value).toBe(shown);
    // The change has settled on the screen but is still unsent, so the update found after leaving
    // was not sent by the typing itself.
    expect(profileUpdates(backend)).toEqual([]);
    await leaveEditor();
    expect(profileUpdates(backend)).toContainEqual(saved(sent));
    // The same body may go out more than once, but no different one may. The bodies are compared
    // as JSON text because a Set tells objects apart by identity.
    expect(new Set(profileUpdates(backend).map((body) => JSON.stringify(body)))).toEqual(new Set([JSON.stringify(saved(sent))]));
  });

  // "Lo" would be a valid last name on its own. It is held back because the first name, now two
  // spaces, counts as blank.
  it('shows the missing first name at once and, while it is blank, saves nothing, the last name neither', async () => {
    const backend = await openEditor('name', storedProfile({ last_name: 'Lee' }));
    fireEvent.changeText(field('test_name_editor_last_name'), 'Lo');
    fireEvent.changeText(field('test_name_editor_first_name'), '  ');
    await mountWorkSettled();
    expect(screen.getByText(i18n.t('error.first_name_required'))).toBeTruthy();
    await leaveEditor();
    expect(profileUpdates(backend)).toEqual([]);
  });

  // 364 days fall short of every calendar year, and 367 are past one even when a leap day makes it
  // 366, so these cases hold on whatever date they run.
  it.each([
    ['never changed: editable', {}, true],
    ['changed 364 days ago: read-only', { changed_name_at: daysAgo(364) }, false],
    ['changed a year and a day ago: editable', { changed_name_at: daysAgo(367) }, true],
    ['a birthday changed yesterday: the name stays editable', { changed_birthday_at: daysAgo(1) }, true],
    ['a stamp that is no time: editable', { changed_name_at: 'soon' }, true],
  ])('with the name %s', async (_, stamps, editable) => {
    await openEditor('name', storedProfile(stamps));
    for (const id of ['test_name_editor_first_name', 'test_name_editor_last_name']) {
      expect(field(id).props.editable).toBe(editable);
      // The pencil has to be there exactly when the input can be edited. Both inputs are checked
      // because the one name stamp locks the two together.
      expect(screen.queryByTestId(`${id}_pencil`) !== null).toBe(editable);
    }
    // The pattern is anchored at both ends, so it matches the note's full text, and the note is
    // expected whether or not the name is locked.
    expect(screen.getByTestId('test_name_and_age_note')).toHaveTextContent(/^Note: You can only change your name and age once per year\.$/);
  });
});

describe('the birthday editor', () => {
  // Looks the picker up afresh on each call, so its props are those of the latest render. Going
  // through the props lets a test confirm a day without a native dialog.
  const picker = () => screen.UNSAFE_getByType(BirthdayPicker);
  const pressField = async () => {
    fireEvent.press(field('test_birthday_editor_open'));
    await settle(20);
  };

  it('shows the stored day, opens on it, offers nothing after today and saves a picked day at once', async () => {
    const backend = await openEditor('age', storedProfile({ birthday: '1990-05-10' }));
    expect(field('test_birthday_editor_field').props.value).toBe('10/05/1990');
    await pressField();
    expect(picker().props.visible).toBe(true);
    // Months count from zero here, so 4 is May. The date is local midnight, which keeps the stored
    // day the same in every time zone.
    expect(picker().props.value).toEqual(new Date(1990, 4, 10));
    // The latest day was fixed when the picker's code loaded, a little before this test's clock,
    // so it is held between now and 24 hours ago instead of compared exactly.
    expect(picker().props.maximumDate.getTime()).toBeLessThanOrEqual(new Date().getTime());
    expect(picker().props.maximumDate.getTime()).toBeGreaterThan(new Date().getTime() - DAY_MS);
    // The half past three in the afternoon must be dropped: only 3 February 1991 is shown and
    // saved.
    act(() => picker().props.onConfirm(new Date(1991, 1, 3, 15, 30)));
    await mountWorkSettled();
    expect(picker().props.visible).toBe(false);
    expect(field('test_birthday_editor_field').props.value).toBe('03/02/1991');
    // Read without leaving the editor, so this one update came from the confirmation.
    expect(profileUpdates(backend)).toEqual([saved({ birthday: '1991-02-03' })]);
  });

  // By the settle calls alone, the second press comes 20 + 900 = 920 ms after the first and the
  // third at 1,140 ms. Had the second one counted, it would have closed the picker.
  it('opens once for two presses within 1,000 ms, and closes on a third after them', async () => {
    await openEditor('age', storedProfile({ birthday: '1990-05-10' }));
    await pressField();
    await settle(900);
    await pressField();
    expect(picker().props.visible).toBe(true);
    await settle(200);
    await pressField();
    expect(picker().props.visible).toBe(false);
  });

  it('shows an empty field for a stored birthday that is no date, and its picker still opens', async () => {
    await openEditor('age', storedProfile({ birthday: '1990-13-45' }));
    expect(field('test_birthday_editor_field').props.value).toBe('');
    await pressField();
    expect(picker().props.visible).toBe(true);
    // An invalid Date has NaN as its time. The stored text cannot be parsed, so the picker must be
    // given some other, real day to open on.
    expect(Number.isNaN(picker().props.value.getTime())).toBe(false);
  });

  it('does not open within a year of the last change', async () => {
    await openEditor('age', storedProfile({ birthday: '1990-05-10', changed_birthday_at: daysAgo(30) }));
    await pressField();
    expect(picker().props.visible).toBe(false);
  });
});

describe('the e-mail editor', () => {
  const button = () => field('test_email_editor_save');

  it.each([
    ['a_b@c-d.org', true],
    ['.a@b.com', false],
    ['', false],
  ])('with %j the button is enabled: %s', async (email, enabled) => {
    const backend = await openEditor('email', storedProfile({ email: 'old@example.com' }));
    fireEvent.changeText(field('test_email_editor_field'), email);
    await mountWorkSettled();
    expect(button().props.accessibilityState).toMatchObject({ disabled: !enabled });
    // Pressed even when disabled, to show that a refused address neither sends an update nor
    // closes the screen.
    fireEvent.press(button());
    await settle(1_000);
    expect(navigationService.getCurrentScreen()).toBe(enabled ? 'TabsScreen' : 'EditProfile');
    const updates = profileUpdates(backend);
    expect(updates.length > 0).toBe(enabled);
    // With no updates this holds trivially, so the length check above decides the refused cases.
    // For an accepted address it allows repeats of the same body only.
    expect(updates.every((body) => JSON.stringify(body) === JSON.stringify(saved({ email })))).toBe(true);
  });

  const NEW = 'new@example.co.uk';
  it('sends a typed address in one update and closes once the stored profile holds it', async () => {
    const backend = await openEditor('email', storedProfile({ email: 'old@example.com' }));
    fireEvent.changeText(field('test_email_editor_field'), NEW);
    // Pressed straight after typing, with no settling between, so the button has to act on the
    // text just entered.
    fireEvent.press(button());
    await settle(1_000);
    expect(navigationService.getCurrentScreen()).toBe('TabsScreen');
    expect(profileUpdates(backend)).toEqual([saved({ email: NEW })]);
  });

  it('stays open with the address when the save fails, and SAVE sends it again', async () => {
    // The 500 replaces the harness's usual answer to the profile update, so the stored profile
    // keeps the old address and the editor has no reason to close.
    const backend = await openEditor('email', storedProfile({ email: 'old@example.com' }), { reply: { status: 500, body: {} } });
    fireEvent.changeText(field('test_email_editor_field'), NEW);
    fireEvent.press(button());
    await settle(1_000);
    // The three values are compared as one list so that a failure shows them together. The button
    // must be enabled again for the second press to count.
    expect([navigationService.getCurrentScreen(), field('test_email_editor_field').props.value, button().props.accessibilityState?.disabled]).toEqual(['EditProfile', NEW, false]);
    fireEvent.press(button());
    await settle(1_000);
    expect(profileUpdates(backend)).toEqual([saved({ email: NEW }), saved({ email: NEW })]);
  });

  it('closes at once, sending nothing, when SAVE keeps the stored address', async () => {
    const backend = await openEditor('email', storedProfile({ email: 'old@example.com' }));
    fireEvent.press(button());
    await settle(1_000);
    expect(navigationService.getCurrentScreen()).toBe('TabsScreen');
    expect(profileUpdates(backend)).toEqual([]);
  });

  // An empty field gets no message, although the button cases above show that it cannot be saved
  // either.
  it.each([
    ['dee at example', true],
    ['dee@example', true],
    ['', false],
    ['dee@example.com', false],
  ])('with %j says the address is not valid: %s', async (email, said) => {
    await openEditor('email', storedProfile({ email: 'old@example.com' }));
    fireEvent.changeText(field('test_email_editor_field'), email);
    // Read with no wait after typing, so the message has to appear at once.
    expect([screen.queryByTestId('test_email_editor_invalid') !== null, screen.queryByText('Please enter a valid email.') !== null]).toEqual([said, said]);
  });

  it('saves nothing of a typed address when left by the back button', async () => {
    const backend = await openEditor('email', storedProfile({ email: 'old@example.com' }));
    fireEvent.changeText(field('test_email_editor_field'), 'new@example.com');
    await leaveEditor();
    expect(profileUpdates(backend)).toEqual([]);
  });
});

describe('the username editor', () => {
  // Method and path together form the key of a fake route, and the same key counts the calls made
  // to it.
  const CHECK = 'POST /users/check_username';
  const checks = (backend: EditorBackend) => backend.posted('/users/check_username');
  const error = () => screen.queryByTestId('test_username_editor_error');
  // Waits after typing, so an error read next belongs to this text and to the answer of its check,
  // if one was sent.
  const type = async (text: string) => {
    fireEvent.changeText(field('test_username_editor_field'), text);
    await mountWorkSettled();
  };

  // The last column says whether the back end is asked. The empty text and "abcde" are refused on
  // the phone, so no check may go out for them.
  it.each([
    ['', 'settings.username_required', false],
    ['abcde', 'settings.username_notes', false],
    ['taken_one', 'settings.username_taken', true],
  ] as const)('%j shows %s', async (text, key, asked) => {
    const backend = await openEditor('username', storedProfile({ username: 'ada_lovelace' }), { routes: { [CHECK]: { status: 200, body: { available: false } } } });
    await type(text);
    expect(error()).toHaveTextContent(i18n.t(key));
    expect(checks(backend)).toEqual(asked ? [{ username: text }] : []);
  });

  it.each([
    ['a space', 'ann lee', ' '],
    ['an accent', 'anné_x', 'é'],
  ])('names %s it refuses', async (_, text, symbol) => {
    await openEditor('username', storedProfile({ username: 'ada_lovelace' }));
    await type(text);
    expect(error()).toHaveTextContent(i18n.t('settings.username_symbol_notes', { invalidSymbol: symbol }));
  });

  it('counts a failed check as taken and does not save', async () => {
    const backend = await openEditor('username', storedProfile({ username: 'ada_lovelace' }), { routes: { [CHECK]: { status: 500 } } });
    await type('ada_new');
    expect(error()).toHaveTextContent(i18n.t('settings.username_taken'));
    await leaveEditor();
    expect(profileUpdates(backend)).toEqual([]);
  });

  // The count is taken after leaving, so it covers both steps: typing one's own name costs a
  // single check, and leaving adds none.
  it('sends one check for the current name typed back, and no update on leaving', async () => {
    const backend = await openEditor('username', storedProfile({ username: 'ada_lovelace' }), { routes: { [CHECK]: { status: 200, body: { available: true } } } });
    await type('ada_lovelace');
    await leaveEditor();
    expect(backend.count(CHECK)).toBe(1);
    expect(profileUpdates(backend)).toEqual([]);
  });

  it('saves a free name from the submit key with the username alone', async () => {
    // The stored school is there to show that the update leaves other fields out.
    const backend = await openEditor('username', storedProfile({ username: 'ada_lovelace', school: 'Old' }), {
      routes: { [CHECK]: { status: 200, body: { available: true } } },
    });
    await type('ada-92');
    expect(error()).toBeNull();
    fireEvent(field('test_username_editor_field'), 'submitEditing');
    await mountWorkSettled();
    expect(profileUpdates(backend)).toEqual([saved({ username: 'ada-92' })]);
  });

  it('drops the answer for a text since changed', async () => {
    await openEditor('username', storedProfile({ username: 'ada_lovelace' }));
    const answers: ((available: boolean) => void)[] = [];
    const recorded = global.fetch as jest.Mock;
    // Taken after openEditor, which puts its own fetch in place. Calls other than the username
    // check are passed on to it.
    const previous = recorded.getMockImplementation()!;
    recorded.mockImplementation((url: string, init: RequestInit = {}) =>
      url.endsWith('/users/check_username')
        ? new Promise((resolve) => answers.push((available) => resolve({ ok: true, status: 200, headers: new Map(), text: async () => JSON.stringify({ available }) })))
        : previous(url, init),
    );
    await type('first_name');
    await type('second_name');
    // Answers the second check first, as free, and the first one last, as taken. If the late
    // answer were still applied, the error would show for a name that is free.
    await act(async () => answers[1]!(true));
    await act(async () => answers[0]!(false));
    await mountWorkSettled();
    expect(error()).toBeNull();
  });
});

describe('the about-me editor', () => {
  it('takes up to 1,200 characters and saves an emptied text as empty on leaving', async () => {
    const backend = await openEditor('about', storedProfile({ description: 'Old words' }));
    const input = field('test_about_me_input');
    // The limit is read from the prop, since a fired text change does not pass through the native
    // input that enforces it.
    expect(input.props.maxLength).toBe(1200);
    fireEvent.changeText(input, '');
    await mountWorkSettled();
    expect(profileUpdates(backend)).toEqual([]);
    await leaveEditor();
    expect(profileUpdates(backend)).toContainEqual(saved({ description: '' }));
  });
});
