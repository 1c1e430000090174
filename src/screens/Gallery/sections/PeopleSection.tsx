/*
 * Ties a search bar to the connected user search through one string of local state. Typing stores
 * the text, and the next render hands that same string to the bar as its value and to the results
 * as their query, so the two stay in step. The own-username row shares the card but takes nothing
 * from this state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ConnectedMyUsername } from '@/components/MyUsername';
import { ConnectedUsersSearchSection } from '@/components/People';
import { SearchBar } from '@/components/SearchBar';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

interface PeopleState {
  query: string;
}

/** The username search with its connection requests, and the own-username row, as the chats list and friends screen will host them. */
export class PeopleSection extends React.Component<object, PeopleState> {
  override state: PeopleState = { query: '' };

  /**
   * The text is kept exactly as typed, with no trimming or delay, so every change passes a new
   * query to the results.
   */
  private setQuery = (query: string): void => this.setState({ query });

  override render(): React.ReactNode {
    return (
      <Section title="People" testID="test_gallery_people">
        <AppText value="Searches the stand-in as the signed-in user." style={sectionStyles.note} />
        <View style={styles.card}>
          <SearchBar
            value={this.state.query}
            onChangeText={this.setQuery}
            placeholder="match_modes.double_date.search_placeholder"
            textInputTextId="test_gallery_people_search"
          />
          <ConnectedUsersSearchSection searchQuery={this.state.query} />
          <View style={styles.username}>
            <ConnectedMyUsername />
          </View>
        </View>
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginTop: rem(8), padding: rem(10), borderRadius: rem(10), backgroundColor: colors.white },
  username: { marginTop: rem(16) },
});
