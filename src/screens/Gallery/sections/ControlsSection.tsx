import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { RangeSlider } from '@/components/RangeSlider';
import { SearchBar } from '@/components/SearchBar';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

interface ControlsState {
  query: string;
  name: string;
  addUserPresses: number;
  visible: boolean;
  checked: boolean;
  distance: number[];
  ages: number[];
}

/** Text entry, the search bar, switches, the checkbox and both kinds of range slider. */
export class ControlsSection extends React.Component<object, ControlsState> {
  override state: ControlsState = { query: '', name: '', addUserPresses: 0, visible: true, checked: false, distance: [50], ages: [25, 40] };

  private setQuery = (query: string): void => this.setState({ query });
  private setName = (name: string): void => this.setState({ name });
  private addUser = (): void => this.setState((state) => ({ addUserPresses: state.addUserPresses + 1 }));
  private flipVisible = (): void => this.setState((state) => ({ visible: !state.visible }));
  private flipChecked = (): void => this.setState((state) => ({ checked: !state.checked }));
  private setDistance = (distance: number[]): void => this.setState({ distance });
  private setAges = (ages: number[]): void => this.setState({ ages });

  override render(): React.ReactNode {
    const { query, name, addUserPresses, visible, checked, distance, ages } = this.state;
    return (
      <Section title="Inputs and controls" testID="test_gallery_controls">
        <SearchBar
          value={query}
          onChangeText={this.setQuery}
          textInputTextId="test_search_input_gallery"
          // As the chats list has it: its placeholder leaves room for the add-user button.
          placeholder="chat.chats_search_placeholder"
          showAddUserButton
          addUserSelected={this.addUser}
        />
        <AppText value={`Query: "${query}", add-user presses: ${addUserPresses}`} style={[sectionStyles.note, sectionStyles.gap]} testID="test_gallery_query" />
        <TranslatedTextInput
          value={name}
          onChangeText={this.setName}
          placeholder="dialog_popup.rating_feedback_placeholder"
          style={styles.input}
          testID="test_gallery_text_input"
        />
        <View style={[styles.line, sectionStyles.gap]}>
          <AppText text="profile.showOnProfile" style={sectionStyles.label} />
          <ToggleSwitch value={visible} onPress={this.flipVisible} testID="test_gallery_switch" />
        </View>
        <TouchableOpacity onPress={this.flipChecked} style={[styles.line, sectionStyles.gap]} testID="test_gallery_checkbox_row">
          <AppText value={checked ? 'Checked' : 'Not checked'} style={sectionStyles.label} testID="test_gallery_checkbox_label" />
          <Checkbox checked={checked} testID="test_gallery_checkbox" />
        </TouchableOpacity>
        <AppText text="settings.distance" value={`: ${distance.join(' – ')}`} style={[sectionStyles.label, sectionStyles.gap]} testID="test_gallery_distance" />
        <RangeSlider values={distance} min={0} max={203} onChange={this.setDistance} style={styles.slider} testID="test_gallery_distance_slider" />
        <AppText text="settings.ages" value={`: ${ages.join(' – ')}`} style={[sectionStyles.label, sectionStyles.gap]} testID="test_gallery_ages" />
        <RangeSlider values={ages} min={18} max={120} onChange={this.setAges} style={styles.slider} testID="test_gallery_ages_slider" />
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  input: {
    marginTop: rem(8),
    height: rem(40),
    paddingHorizontal: rem(10),
    borderRadius: rem(5),
    backgroundColor: colors.white,
    ...primaryFont(Primary.Book),
    fontSize: reduceSize(16),
    color: colors.dark,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slider: { marginTop: rem(8), alignSelf: 'center' },
});
