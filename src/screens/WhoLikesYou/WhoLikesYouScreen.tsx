import React from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont, Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import { NavigationEvents } from '@/services/navigationService';
import type { PublicProfile } from '@/services/records';
import { isIdRecord } from '@/services/replyShape';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { SwipeableCard } from './components/SwipeableCard/SwipeableCard';
import { NoLikes } from './components/NoLikes/NoLikes';
import { likesServices } from './likesServices';

/** Cards drawn at once; the rest follow, and cells out of sight are detached. */
const FIRST_CARDS = 8;

export type WhoLikesYouProps = { peopleWhoLikedYou: readonly PublicProfile[] };

type State = { scrollable: boolean };

/** By id, lowest first; a liker the app cannot answer (no numeric id) is left out. */
export function likersInOrder(list: readonly PublicProfile[]): PublicProfile[] {
  const kept = list.filter(isIdRecord);
  if (kept.length < list.length) logger.warn(`Left ${list.length - kept.length} likers without an id off the grid`);
  return kept.sort((a, b) => a.id - b.id);
}

const keyOf = (user: PublicProfile): string => String(user.id);

/** The people whose like waits for an answer, two cards a row. */
export class WhoLikesYou extends React.Component<WhoLikesYouProps, State> {
  override state: State = { scrollable: true };

  // Sorted once per stored list, so that an idle render keeps the grid's data.
  private sortedFrom: readonly PublicProfile[] | null = null;
  private sorted: PublicProfile[] = [];

  override componentDidMount(): void {
    void this.handleScreenActive();
    likesServices.logEvent('who_likes_you_shown');
  }

  handleScreenActive = async (): Promise<void> => {
    await likesServices.fetchOwnProfile().catch(() => undefined);
    // A failure has nothing to tell the user: the grid keeps the list it had.
    await likesServices.refreshLikers();
  };

  toggleScroll = (scrollable: boolean): void => {
    if (scrollable !== this.state.scrollable) this.setState({ scrollable });
  };

  private likers(): PublicProfile[] {
    const list = this.props.peopleWhoLikedYou;
    if (list !== this.sortedFrom) {
      this.sortedFrom = list;
      this.sorted = likersInOrder(list);
    }
    return this.sorted;
  }

  private renderCard: ListRenderItem<PublicProfile> = ({ item }) => <SwipeableCard user={item} scrollable={this.state.scrollable} toggleScroll={this.toggleScroll} />;

  override render(): React.ReactNode {
    const likers = this.likers();
    const { scrollable } = this.state;
    return (
      <View style={styles.screen} testID="test_who_likes_you">
        <NavigationEvents onDidFocus={this.handleScreenActive} />
        {likers.length === 0 ? (
          <NoLikes />
        ) : (
          <ScrollView scrollEnabled={scrollable} contentContainerStyle={styles.page} testID="test_who_likes_you_page">
            <AppText text="premium.people_liked_you" translationParams={{ count: likers.length }} style={styles.title} testID="test_who_likes_you_title" />
            <FlatList
              data={likers}
              extraData={scrollable}
              renderItem={this.renderCard}
              keyExtractor={keyOf}
              numColumns={2}
              style={styles.grid}
              contentContainerStyle={styles.rows}
              columnWrapperStyle={styles.row}
              scrollEnabled={false}
              initialNumToRender={FIRST_CARDS}
              removeClippedSubviews
            />
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: safeOffsetTop },
  page: { flexGrow: 1, paddingBottom: rem(8) },
  title: { ...primaryFont(Primary.Book), marginTop: rem(30), marginBottom: rem(8), fontSize: rem(22), color: colors.dark, textAlign: 'center' },
  grid: { flex: 1 },
  // Rows that do not fill the page share its height out evenly.
  rows: { flexGrow: 1, justifyContent: 'space-around' },
  row: { justifyContent: 'center' },
});
