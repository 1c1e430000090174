/*
 * Renders the gender page of the profile editor and sends its edits through updateImmediately. The
 * toggles and the checkbox are drawn from the profile prop, while the free-text gender lives in
 * local state, which starts from the profile and is not refreshed from it later. Focus or typing
 * opens the suggestion row, and submitting or picking closes it; the row's visibility in turn
 * holds or frees the parent's scroll. A pick runs as press-in, a possible blur, then select, with
 * the choosing flag carrying the fact of the press across that blur.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { KeyboardAwareScroll } from '@/components/Keyboard';
import { SpringButton } from '@/components/SpringButton';
import { ToggleList } from '@/components/ToggleList';
import { i18n } from '@/i18n';
import { genderOptions } from '@/screens/FTE/genderOptions';
import { Primary } from '@/services/fonts';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { editorStyles } from './editorStyles';
import { holdInputFocus } from './holdInputFocus';
import { genderSuggestions, profileOptionLists } from './profileOptionLists';
import { ShowOnProfileToggle } from './ShowOnProfileToggle';

interface State {
  /**
   * The input's text, which also narrows the suggestions. It is saved on blur, submit or a pick,
   * not on each keystroke.
   */
  query: string;
  genders: readonly string[];
  /**
   * A blur leaves this as it is; only submitting or picking turns it off.
   */
  resultsVisible: boolean;
}

/**
 * Widens the touch area around the small checkbox by 15 on each side.
 */
const CHECKBOX_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * Shared by the blocks and the suggestion content: the row itself spans the screen, so pills can
 * scroll to its edges while the first one lines up with the text.
 */
const MARGIN = rem(20);

/**
 * Who the user is shown as (the three categories), the gender in their own
 * words with suggestions, and whether straight cis people are left out. Every
 * change is saved at once.
 */
export class GenderEditor extends React.Component<ProfileEditorChildProps, State> {
  override state: State = {
    query: typeof this.props.profile?.gender === 'string' ? this.props.profile.gender : '',
    genders: profileOptionLists.Genders,
    resultsVisible: false,
  };

  // Set while a finger is on a suggestion: a loss of focus it causes must not save the typed text.
  private choosing = false;
  /**
   * Starts as a function that does nothing, so the first release needs no check.
   */
  private releaseFocusHold: () => void = () => undefined;
  private readonly scroll = React.createRef<KeyboardAwareScroll>();
  private readonly input = React.createRef<TextInput>();

  // On the web a press on a pill would move the focus, and save the typed text, before the pill is chosen.
  private setSuggestionsView = (view: unknown): void => {
    // React passes the view when the row appears and null when it goes. Letting go of the former
    // hold first means at most one is in force.
    this.releaseFocusHold();
    this.releaseFocusHold = view ? holdInputFocus(view) : () => undefined;
  };

  override componentWillUnmount(): void {
    // With the row open at unmount, the ref function also gets null and releases again, so the
    // release must bear being called twice.
    this.releaseFocusHold();
  }

  /**
   * Runs after every update, not just when the row opens or closes, so the parent gets the same
   * call repeatedly. Callbacks that set a new state each time would bring another update and loop.
   */
  override componentDidUpdate(): void {
    if (this.state.resultsVisible) this.props.disableScroll?.();
    else this.props.enableScroll?.();
  }

  /**
   * The key is the profile field's own name and goes out alone: turning on swipe_identity_nb sends
   * { swipe_identity_nb: true } and leaves the other two categories out.
   */
  private changeIdentity = (key: string, value: boolean): void => this.props.updateImmediately?.({ [key]: value });

  /**
   * Sends the opposite of what the profile holds; a missing flag counts as off, so the first press
   * sends true.
   */
  private toggleVisibility = (): void => this.props.updateImmediately?.({ should_show_gender: !this.props.profile?.should_show_gender });

  private toggleStraightCisVisibility = (): void =>
    this.props.updateImmediately?.({ dont_show_to_straight: !this.props.profile?.dont_show_to_straight });

  /**
   * Sends the text as typed, neither trimmed nor compared with the stored one; an empty input
   * sends an empty gender.
   */
  private saveCurrentQuery = (): void => this.props.updateImmediately?.({ gender: this.state.query });

  private showResults = (): void => {
    // A press that slid off a pill sets the flag without reaching select. Clearing it on focus
    // lets the next blur save again.
    this.choosing = false;
    // The row holds the outer scroll still, so the page itself brings the input above the keyboard.
    this.setState({ resultsVisible: true }, () => this.scroll.current?.scrollToInput(this.input.current));
  };

  /**
   * Opening the row here too brings it back when typing goes on after a submit has closed it.
   */
  private changeQuery = (query: string): void => this.setState({ query, resultsVisible: true });

  private hideResults = (): void => {
    // Saves without waiting for a blur; if submitting also takes the focus away, handleBlur sends
    // the same text once more.
    this.saveCurrentQuery();
    this.setState({ resultsVisible: false });
  };

  private handleBlur = (): void => {
    if (!this.choosing) this.saveCurrentQuery();
  };

  private startChoosing = (): void => {
    this.choosing = true;
  };

  /**
   * With "ag" typed and the entry "Agender" pressed, startChoosing makes a blur skip saving "ag".
   * Then the flag is cleared, the query becomes "Agender", and the blur from closing the keyboard
   * saves that.
   */
  private select = (entry: string): void => {
    this.choosing = false;
    // The keyboard goes only once the entry is the query, so the save its loss of focus makes carries the entry.
    this.setState({ query: entry, resultsVisible: false }, () => {
      Keyboard.dismiss();
      // Needed besides the blur's save: if the input had already lost its focus, closing the
      // keyboard causes no blur and nothing else would send the entry.
      this.props.updateImmediately?.({ gender: entry });
    });
  };

  private renderSuggestions(): React.ReactNode {
    // Returning null removes the row, which hands null to setSuggestionsView and so ends the focus
    // hold.
    if (!this.state.resultsVisible) return null;
    return (
      <View ref={this.setSuggestionsView}>
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.suggestions}
          contentContainerStyle={styles.suggestionsContent}
          testID="test_gender_suggestions"
        >
          {genderSuggestions(this.state.query, this.state.genders).map((entry) => (
            <TouchableOpacity
              key={entry}
              onPressIn={this.startChoosing}
              onPress={() => this.select(entry)}
              style={styles.pill}
              accessibilityRole="button"
              testID="test_gender_suggestion"
            >
              <AppText value={entry} style={styles.pillText} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { profile } = this.props;
    // The keys double as the field names that changeIdentity sends back.
    const identities = {
      swipe_identity_woman: profile?.swipe_identity_woman,
      swipe_identity_nb: profile?.swipe_identity_nb,
      swipe_identity_man: profile?.swipe_identity_man,
    };
    return (
      <KeyboardAwareScroll ref={this.scroll} testID="test_gender_editor">
        <View style={styles.block}>
          <AppText text="profile.categories_title" style={editorStyles.title} />
          <ToggleList options={genderOptions.visibleToGenders} keyState={identities} onValueChange={this.changeIdentity} />
          <AppText text="profile.categories_description" style={editorStyles.note} />
          <View style={editorStyles.divider} />
          <AppText text="profile.sectionTitle.gender_specific" style={editorStyles.title} />
        </View>
        {this.renderSuggestions()}
        <View style={styles.block}>
          <TextInput
            ref={this.input}
            value={this.state.query}
            placeholder={i18n.t('profile.gender.placeholder')}
            placeholderTextColor={colors.lightGreyBlue}
            autoCorrect={false}
            allowFontScaling={false}
            returnKeyType="done"
            onFocus={this.showResults}
            onChangeText={this.changeQuery}
            onSubmitEditing={this.hideResults}
            onBlur={this.handleBlur}
            style={editorStyles.input}
            testID="test_gender_input"
          />
          <AppText style={editorStyles.note}>
            <AppText text="profile.gender_optional" style={editorStyles.noteStrong} />
            {i18n.t('profile.gender_description')}
          </AppText>
          <ShowOnProfileToggle value={profile?.should_show_gender === true} onPress={this.toggleVisibility} testID="test_gender_show_switch" />
          <View style={editorStyles.divider} />
          <View style={styles.straightRow}>
            <SpringButton onPress={this.toggleStraightCisVisibility} hitSlop={CHECKBOX_SLOP} accessibilityRole="checkbox" aria-checked={profile?.dont_show_to_straight === true} testID="test_gender_straight_box">
              <Checkbox checked={profile?.dont_show_to_straight === true} />
            </SpringButton>
            <AppText text="profile.gender_straight" style={styles.straightLabel} />
          </View>
          <AppText text="profile.gender_straight_note" style={editorStyles.note} />
          <View style={editorStyles.divider} />
          <AppText text="profile.gender_why" style={editorStyles.title} />
          <AppText text="profile.gender_why_description" style={styles.why} />
        </View>
      </KeyboardAwareScroll>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: MARGIN },
  suggestions: { width: SCREEN_WIDTH, flexGrow: 0, marginBottom: rem(10) },
  suggestionsContent: { paddingHorizontal: MARGIN, alignItems: 'center' },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: colors.greenyBlue, backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  pillText: { fontFamily: Primary.Regular, fontSize: reduceSize(15), color: colors.dark },
  straightRow: { flexDirection: 'row', alignItems: 'center' },
  straightLabel: { flex: 1, marginLeft: rem(12), fontFamily: Primary.Regular, fontSize: reduceSize(15), color: colors.dark },
  why: { fontFamily: Primary.Book, fontSize: reduceSize(14), lineHeight: reduceSize(20), color: colors.slateGrey },
});
