/*
 * Draws the top of the play-game screen from its props alone: a picture, the back button, the
 * title and, if asked for, the how-to-play button. A quiz uses its remote picture and its own
 * title, with a gradient over the picture; a game uses a bundled picture chosen by abbr and the
 * name from gameName. It keeps no state, and presses go straight to the parent's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { gameName } from '@/services/gameNavigation';
import { pictureOf, images } from '@/services/images';
import { rem, reduceSize, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import type { PlayItem } from '../playGameList';

export type PlayGameHeaderProps = {
  backPressed: () => void;
  item?: PlayItem | null;
  howToPressed: () => void;
  isQuiz: boolean;
  /**
   * Decided by the parent and independent of isQuiz: the header does not work out for itself
   * whether instructions exist.
   */
  hasHowToPlay: boolean;
};

/**
 * Widens the touch area by 15 on each side without changing the layout. Being one frozen constant,
 * it is also the same object on every render.
 */
const TOUCH_MARGIN = Object.freeze({ top: 15, bottom: 15, left: 15, right: 15 });
/**
 * safeOffsetTop counts in the height here and in the top of the back button below, so both move
 * together on devices with a larger inset.
 */
const HEADER_HEIGHT = safeOffsetTop + rem(188);

/** The picture of the game or quiz with its name, the back button and how to play. */
export class PlayGameHeader extends React.PureComponent<PlayGameHeaderProps> {
  private picture(): React.ReactNode {
    // Picture fields are checked at run time. One that is missing or not a string leads to no
    // picture, and the dark background of the header shows instead.
    const { item, isQuiz } = this.props;
    if (isQuiz) {
      const uri = typeof item?.image_url === 'string' ? item.image_url : '';
      return uri === '' ? null : <Image source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.picture} testID="test_play_game_header_picture" />;
    }
    // An abbr without an entry in the playGame group, such as 'collab_story', gives undefined and
    // therefore no image.
    const picture = typeof item?.abbr === 'string' ? pictureOf('playGame', item.abbr) : undefined;
    return picture === undefined ? null : <Image source={picture} resizeMode="stretch" style={styles.picture} testID="test_play_game_header_picture" />;
  }

  override render(): React.ReactNode {
    const { item, isQuiz, hasHowToPlay, backPressed, howToPressed } = this.props;
    // Without an item the whole header disappears, including the back button.
    if (!item) return null;
    // A quiz without a string title gets an empty one, so an undefined value never reaches the
    // text.
    const title = isQuiz ? (typeof item.title === 'string' ? item.title : '') : gameName(item);
    return (
      <View style={styles.header} {...testProps('test_play_game_header')}>
        {this.picture()}
        {isQuiz ? (
          <LinearGradient colors={[colors.darkTwo, 'transparent']} locations={[0, 0.7]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        ) : null}
        <DebouncedTouchable onPress={backPressed} hitSlop={TOUCH_MARGIN} style={styles.back} {...testProps('test_play_game_back')}>
          <Image source={images.playGame.BACK} style={styles.backIcon} resizeMode="contain" />
        </DebouncedTouchable>
        <View style={styles.bottom}>
          <AppText value={title} numberOfLines={3} style={styles.title} {...testProps('test_play_game_title')} />
          {hasHowToPlay ? (
            <DebouncedTouchable onPress={howToPressed} hitSlop={TOUCH_MARGIN} style={styles.howTo} {...testProps('test_play_game_how_to_play', 'games.play_game.how_to_play')}>
              <AppText text="games.play_game.how_to_play" style={styles.howToText} />
            </DebouncedTouchable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The picture is positioned absolutely and rendered first, so the gradient, the back button and
 * the title lie over it. It shares HEADER_HEIGHT with the header; change both together.
 */
const styles = StyleSheet.create({
  header: { width: SCREEN_WIDTH, height: HEADER_HEIGHT, backgroundColor: colors.darkTwo, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  back: { position: 'absolute', top: safeOffsetTop + rem(6), left: rem(10), width: rem(36), height: rem(36), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: rem(28), height: rem(28) },
  bottom: { position: 'absolute', left: rem(20), bottom: rem(16), maxWidth: SCREEN_WIDTH * 0.65 },
  title: { ...secondaryFont(Secondary.Bold), fontSize: reduceSize(28), color: colors.white },
  howTo: { alignSelf: 'flex-start', marginTop: rem(8), paddingHorizontal: rem(12), paddingVertical: rem(5), borderRadius: rem(12), backgroundColor: colors.white },
  howToText: { ...primaryFont(Primary.Medium), fontSize: reduceSize(13), color: colors.dark },
});
