import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { enableLayoutAnimation } from '@/components/layoutAnimation';
import type { LottieDocument } from '@/components/lottiePaint';
import { LottiePlayer } from '@/components/LottiePlayer';
import { facebookService } from '@/services/facebookService';
import { Primary, primaryFont } from '@/services/fonts';
import type { PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';

import { EMPTY_MEDIA, firstPage, furtherPage, showsMore, type InstagramMedia, type MediaList } from './instagramPages';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the loading animation ships with the app
const LOADING = require('../../../assets/animations/spinner.json') as LottieDocument;

const TILE = (wp(100) - 30) / 2;

export type InstagramPhotosProps = { profile: PublicProfile | UserProfile };

/** A linked profile's recent Instagram media in two columns, a page more per press of More. */
type State = MediaList & { loadingMore: boolean };

export class InstagramPhotos extends React.Component<InstagramPhotosProps, State> {
  override state: State = { ...EMPTY_MEDIA, loadingMore: false };
  private unmounted = false;
  /** Read at the press, before the state says so: one page on its way at a time. */
  private loadingMore = false;

  constructor(props: InstagramPhotosProps) {
    super(props);
    enableLayoutAnimation();
  }

  override componentDidMount(): void {
    void this.loadPhotos();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  loadPhotos = async (): Promise<void> => {
    const list = firstPage(await facebookService.getInstagramPhotos(this.props.profile.id));
    if (list && !this.unmounted) this.setState(list);
  };

  loadMorePhotos = async (): Promise<void> => {
    const url = this.state.nextPageUrl;
    if (!url || this.loadingMore) return;
    this.loadingMore = true;
    this.setState({ loadingMore: true });
    try {
      const page = await facebookService.getInstagramWithPagination(url);
      if (!this.unmounted) this.setState((state) => furtherPage(state, page));
    } finally {
      this.loadingMore = false;
      if (!this.unmounted) this.setState({ loadingMore: false });
    }
  };

  renderItem = ({ item }: { item: InstagramMedia }): React.ReactElement => {
    const uri = item.media_type === 'VIDEO' ? item.thumbnail_url : item.media_url;
    return (
      <View style={styles.tile} testID="instagram_tile">
        <View style={styles.loading} pointerEvents="none">
          <LottiePlayer source={LOADING} width={TILE / 3} height={TILE / 3} />
        </View>
        {uri ? <CachedImage source={{ uri }} contentFit="cover" style={styles.picture} testID="instagram_tile.picture" /> : null}
      </View>
    );
  };

  private keyOf = (item: InstagramMedia): string => `key_${item.media_url}`;

  override render(): React.ReactNode {
    const name = this.props.profile.first_name;
    return (
      <View style={styles.section} testID="instagram_photos">
        <AppText text="profile.instagram.whois" translationParams={{ name: typeof name === 'string' ? name : '' }} style={styles.title} />
        <FlatList data={this.state.images} renderItem={this.renderItem} keyExtractor={this.keyOf} numColumns={2} scrollEnabled={false} />
        {showsMore(this.state) ? (
          <DebouncedTouchable
            onPress={this.loadMorePhotos}
            disabled={this.state.loadingMore}
            style={styles.more}
            testID="instagram_more"
            accessibilityRole="button"
            accessibilityState={{ disabled: this.state.loadingMore, busy: this.state.loadingMore }}
          >
            {this.state.loadingMore ? (
              <ActivityIndicator size="small" color={colors.dark} testID="instagram_more_pending" />
            ) : (
              <AppText text="button.more" style={styles.moreText} />
            )}
          </DebouncedTouchable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: wp(100), paddingHorizontal: 5, paddingVertical: 15 },
  title: { ...primaryFont(Primary.Bold), fontSize: 18, color: colors.dark, marginHorizontal: 5, marginBottom: 10 },
  tile: { width: TILE, height: TILE, margin: 5, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.veryLightPinkThree },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  more: { alignSelf: 'center', width: 100, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.dark, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  moreText: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark },
});
