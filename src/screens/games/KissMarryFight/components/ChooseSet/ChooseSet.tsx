/*
 * Shows the partner's picture and name above a scrolling list of sets, with a last row for writing
 * one's own. Each row's press ends in `onSubmit` with that set's key, or with `CUSTOM_SET` for the
 * last row, so the parent tells the two cases apart by the key alone. In a blind date the
 * partner's name and photo are replaced before anything is drawn.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RoundAvatar } from '@/components/RoundAvatar';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { getBlindName } from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { reduceSize, rem, safeOffsetBottom, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage, isBlindMatch } from '@/services/utils';

import { orderedSetKeys, type KmfSets } from '../../kmfBoard';
import { KmfSetRow } from './KmfSetRow';

/** The key the write-your-own row hands on in place of a set's. */
export const CUSTOM_SET = 'CUSTOM_SET';

export type ChooseSetProps = {
  options: KmfSets;
  partner: PublicProfile | null | undefined;
  onSubmit: (key: string) => void;
  match: Match | null;
};

/** The sets to challenge the partner with, and the row to write one's own. */
export class ChooseSet extends React.PureComponent<ChooseSetProps> {
  /**
   * Keeps one function per key for the component's lifetime, so a row gets the same `onPress` on
   * every render.
   */
  private readonly handlers = new Map<string, () => void>();

  /** The row's press handler, one per key. */
  selectSet(key: string): () => void {
    let handler = this.handlers.get(key);
    if (!handler) {
      // Reads `onSubmit` when pressed, not when the handler is made, so a cached handler still
      // calls the latest callback.
      handler = () => this.props.onSubmit(key);
      this.handlers.set(key, handler);
    }
    return handler;
  }

  override render(): React.ReactNode {
    const { options, partner, match } = this.props;
    const blind = isBlindMatch(match);
    // A missing partner or a name that is not text becomes an empty string, so the title can still
    // be drawn.
    const firstName = typeof partner?.first_name === 'string' ? partner.first_name : '';
    const name = blind ? `${getBlindName(firstName)} ` : firstName;
    // The stock picture takes the place of the partner's photo in a blind date; choosing
    // `getProfileImage` there would reveal the face.
    const photo = blind ? images.playGame.BLIND_DATE_AVA : getProfileImage(partner);
    return (
      <View style={styles.screen} testID="test_kmf_choose_set">
        <Image source={images.kmf.CHOOSER_BG} resizeMode="cover" style={styles.background} testID="test_kmf_choose_set_background" />
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <RoundAvatar source={photo} size={rem(90)} style={styles.avatar} testID="test_kmf_choose_set_avatar" />
          <AppText text="kmf_game.choose_set_title" translationParams={{ name }} style={styles.title} testID="test_kmf_choose_set_title" />
          <AppText text="kmf_game.choose_set_subtitle" style={styles.subtitle} />
          {orderedSetKeys(options).map((key) => (
            <KmfSetRow key={key} set={options[key]} onPress={this.selectSet(key)} testID={`test_kmf_set_row_${key}`} />
          ))}
          <KmfSetRow customSet onPress={this.selectSet(CUSTOM_SET)} testID="test_kmf_set_row_custom" />
        </ScrollView>
      </View>
    );
  }
}

/**
 * The background is positioned absolutely and sits outside the `ScrollView`, so it stays still
 * while the rows scroll, and `overflow: 'hidden'` on the screen cuts off what reaches past it. The
 * content's padding adds the safe offsets to keep the avatar and the last row clear of the screen
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: rem(800) },
  content: { alignItems: 'center', paddingTop: safeOffsetTop + rem(16), paddingBottom: safeOffsetBottom + rem(10) },
  avatar: { borderWidth: 3, borderColor: '#fff' },
  title: { ...primaryFont(Primary.Bold), marginTop: rem(12), marginBottom: 0, fontSize: reduceSize(28), color: '#fff', textAlign: 'center', paddingHorizontal: rem(16) },
  subtitle: { ...primaryFont(Primary.Medium), marginTop: rem(6), marginBottom: rem(4), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center', paddingHorizontal: rem(16) },
});
