/*
 * Draws one row of the quiz list from a quiz record. The picture, title, badge and taken-by line
 * are each left out when their data is missing, while the card keeps its size, so rows do not
 * change height as pictures load. The picture, the fade and the title are stacked in that order
 * inside a clipped panel. The component holds no state and passes a press straight to `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { ScaleTouchable } from '@/components/ScaleTouchable';
import { testProps } from '@/components/testProps';
import { Secondary, primaryFont } from '@/services/fonts';
import type { QuizSummary } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { reduceSize, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { QuizTakenBy } from './QuizTakenBy';
import { softShadow } from './softShadow';

export type QuizListItemProps = {
  onPress: () => void;
  item: QuizSummary;
  badgeImage?: ImageSourcePropType | null;
};

/**
 * Centred in the column, this leaves 10 on each side. The panel is 16 smaller both ways, a white
 * rim of 8 all round: on a 390 wide screen the card is 370 and the panel 354.
 */
const CARD_WIDTH = SCREEN_WIDTH - 20;
/**
 * A share of the screen's width, not its height, so the card keeps nearly the same proportions on
 * different phones.
 */
const CARD_HEIGHT = wp(43.2);
const BADGE_SIDE = wp(15.5);
const GRADIENT_COLORS = [colors.darkTwo, 'transparent'] as const;
/**
 * The fade runs from left to right and is fully clear at 70% of the panel, about 248 of 354, so
 * the dark part lies behind the title.
 */
const GRADIENT_LOCATIONS = [0, 0.7] as const;
/**
 * Anything but a string becomes an empty one, which the checks in `render` treat as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One quiz of the list: its picture under a dark fade, its title, a badge, and who took it. */
export class QuizListItem extends React.PureComponent<QuizListItemProps> {
  /**
   * The badge sits inside the touchable but outside the panel, so it shrinks with the press and is
   * not clipped by the panel's corners. The taken-by line is outside the touchable, so tapping it
   * does not open the quiz.
   */
  override render(): React.ReactNode {
    const { item, badgeImage, onPress } = this.props;
    const imageUrl = textOf(item.image_url);
    const title = textOf(item.title);
    return (
      <View style={styles.column}>
        <ScaleTouchable activeScale={0.92} pressInTension={50} pressOutTension={0} onPress={onPress} {...testProps('test_quiz_item')}>
          <View style={[styles.card, softShadow]}>
            <View style={styles.panel}>
              {imageUrl ? <CachedImage source={{ uri: imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
              <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
              {title ? (
                <AppText style={styles.title} value={title} numberOfLines={4} {...testProps('test_quiz_item_title')} />
              ) : null}
            </View>
          </View>
          {badgeImage ? <Image source={badgeImage} resizeMode="stretch" style={styles.badge} {...testProps('test_quiz_item_badge')} /> : null}
        </ScaleTouchable>
        {item.taken ? <QuizTakenBy users={item.taken.users} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: SCREEN_WIDTH - 36,
    height: CARD_HEIGHT - 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.veryLightPinkThree,
    justifyContent: 'center',
  },
  title: { ...primaryFont(Secondary.Regular), color: colors.white, fontSize: reduceSize(17), width: 176, marginLeft: 8 },
  badge: { position: 'absolute', top: 0, right: 0, width: BADGE_SIDE, height: BADGE_SIDE },
});
