/*
 * Checks the editors whose value is picked or typed: gender, the text attributes and height. The
 * harness opens one on a stored profile, the test works its controls, and `profileUpdates` gives
 * the bodies sent so far. What matters most is when each editor saves: some controls send at once,
 * others hold their change until focus is lost, the submit key is pressed or the screen closes.
 * The suggestion filter is also called directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { mountWorkSettled } from '../../../../../jest/mountWork';
import { RangeSlider } from '@/components/RangeSlider';

import { leaveEditor, openEditor, profileUpdates, settle, storedProfile } from '../editorHarness';
import { genderSuggestions, profileOptionLists } from '../profileOptionLists';

/**
 * The body each update is expected to have; `profile` holds just the changed fields.
 */
const saved = (profile: Record<string, unknown>) => ({ fte: false, profile });

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the gender suggestions', () => {
  it('hold 71 entries, all for an empty text or one of blanks', () => {
    expect(profileOptionLists.Genders).toHaveLength(71);
    expect(genderSuggestions('')).toEqual(profileOptionLists.Genders);
    expect(genderSuggestions('   ')).toEqual(profileOptionLists.Genders);
  });

  // The query is trimmed, its case is ignored and it may match inside a word: "Man" finds "Woman",
  // and "cis m" finds "Cis Male".
  it.each([
    ['Man', 21, ['Cis Woman', 'Woman']],
    [' Woman ', 10, ['Cis Woman']],
    ['cis m', 2, ['Cis Male', 'Cis Man']],
    ['zzz', 0, []],
  ])('for %j: %d, among them %j, in list order', (query, count, among) => {
    const found = genderSuggestions(query);
    expect(found).toHaveLength(count);
    expect(found).toEqual(expect.arrayContaining(among));
    // Filtering the full list by the matches gives them back in list order, so equality shows that
    // nothing was reordered or doubled.
    expect(found).toEqual(profileOptionLists.Genders.filter((entry) => found.includes(entry)));
  });

  it('for " Woman " run from "Cis Woman" to "Woman"', () => {
    const found = genderSuggestions(' Woman ');
    expect([found[0], found[found.length - 1]]).toEqual(['Cis Woman', 'Woman']);
  });
});

describe('the gender editor', () => {
  const input = () => screen.getByTestId('test_gender_input');
  const pills = () => screen.queryAllByTestId('test_gender_suggestion');
  // The first scroll view in the tree is the page around the editor; the suggestions have to
  // scroll without moving it.
  const outerScrolls = () => screen.UNSAFE_getAllByType(ScrollView)[0]!.props.scrollEnabled;

  it('shows the suggestions of the typed text, holds the outer scroll still meanwhile, and saves a chosen one, not the text', async () => {
    const backend = await openEditor('gender', storedProfile({ gender: 'Agender' }));
    expect(input().props.value).toBe('Agender');
    // A stored value alone brings up no suggestions; they wait for focus.
    expect(pills()).toHaveLength(0);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Man');
    await mountWorkSettled();
    expect(pills()).toHaveLength(21);
    expect(outerScrolls()).toBe(false);
    // Typing is not saving: "Man" must never reach the back end here.
    expect(profileUpdates(backend)).toEqual([]);
    // The search is limited to the suggestion row, so the same word elsewhere on the screen can't
    // be pressed instead.
    fireEvent.press(within(screen.getByTestId('test_gender_suggestions')).getByText('Woman'));
    await mountWorkSettled();
    expect(input().props.value).toBe('Woman');
    expect(pills()).toHaveLength(0);
    expect(outerScrolls()).toBe(true);
    fireEvent(input(), 'blur');
    await mountWorkSettled();
    // `every` is true for an empty array, so the check below means something only once there is at
    // least one update.
    expect(profileUpdates(backend).length).toBeGreaterThan(0);
    // The choice and the blur may each send a body, so the number is left open, but each one must
    // hold the chosen "Woman".
    expect(profileUpdates(backend).every((body) => JSON.stringify(body) === JSON.stringify(saved({ gender: 'Woman' })))).toBe(true);
  });

  // The text is cleared first, so all 71 suggestions match: 71 means the row is still open, 0 that
  // it was closed.
  it.each([
    ['the submit key saves the text and hides the row', 'submitEditing', 0],
    ['a loss of focus saves the text and leaves the row', 'blur', 71],
  ])('%s', async (_, event, shownAfter) => {
    const backend = await openEditor('gender', storedProfile({ gender: 'Agender' }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    fireEvent(input(), event);
    await mountWorkSettled();
    expect(profileUpdates(backend)).toEqual([saved({ gender: '' })]);
    expect(pills()).toHaveLength(shownAfter);
  });

  it('lies in a keyboard-aware scroll that lifts the focused input 200 points above the keyboard, also on Android, and brings it up on focus itself', async () => {
    await openEditor('gender', storedProfile({ gender: 'Agender' }));
    const page = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    expect(page.props).toMatchObject({ enableOnAndroid: true, extraScrollHeight: 200, keyboardShouldPersistTaps: 'always', showsVerticalScrollIndicator: false });
    // Spying on the mounted instance leaves the real method running and records what it is called
    // with.
    const lift = jest.spyOn(page.instance as KeyboardAwareScrollView, 'scrollToFocusedInput');
    fireEvent(input(), 'focus');
    await mountWorkSettled();
    expect(outerScrolls()).toBe(false);
    expect(lift).toHaveBeenCalledTimes(1);
    expect(lift.mock.calls[0]![0]).not.toBeNull();
    // The second argument is the extra height, which must be at least the 200 set on the page.
    expect(lift.mock.calls[0]![1]).toBeGreaterThanOrEqual(200);
  });

  it.each([
    ['a category row', 'test_toggle_swipe_identity_man', { swipe_identity_man: false }],
    ['the show switch', 'test_gender_show_switch', { should_show_gender: true }],
    ['the straight-cis box', 'test_gender_straight_box', { dont_show_to_straight: true }],
  ])('saves %s at once', async (_, id, change) => {
    const backend = await openEditor('gender', storedProfile({ swipe_identity_man: true, should_show_gender: false }));
    fireEvent.press(screen.getByTestId(id));
    await settle(20);
    // Comparing the whole list shows that there was exactly one update and that it held only the
    // pressed control's field.
    expect(profileUpdates(backend)).toEqual([saved(change)]);
  });
});

describe('the attribute editors', () => {
  // Changes the text without a blur or submit, so any save that follows comes from another cause.
  const type = async (field: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(`test_attribute_input_${field}`), text);
    await mountWorkSettled();
  };
  const pressSwitch = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await settle(20);
  };

  // The last column is what has been sent before leaving. Orientation's switch takes the typed
  // text along in one body; religion sends nothing yet.
  it.each([
    ['orientation: its switch saves the typed text with it at once', 'orientation', [saved({ orientation: 'Queer', should_show_orientation: true })]],
    ['religion: its switch and text wait for the screen to close', 'religion', []],
  ])('%s', async (_, field, atOnce) => {
    const route = field;
    const backend = await openEditor(route, storedProfile({ [field]: 'Old' }));
    await type(field, 'Queer');
    await pressSwitch(`test_attribute_switch_${field}`);
    expect(profileUpdates(backend)).toEqual(atOnce);
    await leaveEditor();
    // Looks for one matching body among all, because orientation has already saved once by now;
    // text and switch must be in the same body.
    expect(profileUpdates(backend)).toContainEqual(saved({ [field]: 'Queer', [`should_show_${field}`]: true }));
  });

  // The route and the profile field are listed apart because they differ for `status`, which edits
  // `relationship_status`.
  it.each([
    ['status', 'relationship_status'],
    ['pronouns', 'pronouns'],
    ['school', 'school'],
    ['work', 'work'],
    ['star_sign', 'star_sign'],
    ['race', 'race'],
  ])('%s saves a cleared text as empty on leaving', async (route, field) => {
    const backend = await openEditor(route, storedProfile({ [field]: 'Something' }));
    expect(screen.getByTestId(`test_attribute_input_${field}`).props.value).toBe('Something');
    await type(field, '');
    await leaveEditor();
    // An empty string is a real value here: it has to be sent to clear the stored text, not
    // skipped as missing.
    expect(profileUpdates(backend)).toContainEqual(saved({ [field]: '' }));
  });
});

describe('the height editor', () => {
  const shown = () => screen.getByTestId('test_height_value');

  // Metres are turned into inches and rounded to a whole number: 1.75 / 0.0254 is about 68.9, so
  // 69 inches, or 5' 9". 1.83 gives about 72.05, so 72, which carries over to 6' 0". Numeric text
  // is read as a number, while a missing height or plain words give 0.
  it.each([
    [1.75, `5' 9" / 1.75m`],
    ['1.80', `5' 11" / 1.8m`],
    [1.83, `6' 0" / 1.83m`],
    [undefined, `0' 0" / 0m`],
    ['tall', `0' 0" / 0m`],
  ])('reads %j as %s', async (height, text) => {
    await openEditor('height', storedProfile(height === undefined ? {} : { height }));
    expect(shown()).toHaveTextContent(text);
  });

  it('saves the last slider value as two-decimal text with the switch, in one update', async () => {
    const backend = await openEditor('height', storedProfile({ height: 1.75 }));
    const slider = screen.UNSAFE_getByType(RangeSlider);
    // The slider works in metres, in steps of one centimetre, and starts at the stored height.
    expect(slider.props).toMatchObject({ min: 0.91, max: 2.44, step: 0.01, values: [1.75] });
    act(() => slider.props.onChange([1.76]));
    act(() => slider.props.onChange([1.8]));
    await mountWorkSettled();
    expect(shown()).toHaveTextContent(`5' 11" / 1.8m`);
    // Moving the slider changes only the text on the screen; nothing is sent until the switch is
    // pressed.
    expect(profileUpdates(backend)).toEqual([]);
    fireEvent.press(screen.getByTestId('test_height_switch'));
    await settle(20);
    // The 1.76 in between is never sent, and the number 1.8 is saved as the text '1.80', together
    // with the switch.
    expect(profileUpdates(backend)).toEqual([saved({ height: '1.80', should_show_height: true })]);
  });
});
