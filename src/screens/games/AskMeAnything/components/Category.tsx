/*
 * Draws one suggested category as a picture button with a tape laid over it and a named plate
 * below. The category key picks a fixed look from a table, and that look overrides the size,
 * pictures and text a caller might pass to the button. A press goes through the card's own
 * handler, which hands the key back to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { reduceSize, rem } from '@/services/screenMetrics';

import type { SuggestedCategory } from '../categories';
import { amaPictures } from '../pictures';
import { AskMeAnythingButton, type AskMeAnythingButtonProps } from './Button';

type Look = { label: TranslationKey; width: number; idle: ImageSourcePropType; pressed: ImageSourcePropType; tape: ImageSourcePropType; plate: ImageSourcePropType };

export const CARD_HEIGHT = rem(155);

/**
 * Each spread brings the `idle`, `pressed`, `tape` and `plate` pictures. The Record type makes a
 * new SuggestedCategory fail to compile until it has an entry here.
 */
const LOOKS: Readonly<Record<SuggestedCategory, Look>> = Object.freeze({
  easy: { label: 'games.ask_me_anything.category_easy', width: rem(130), ...amaPictures.categories.easy },
  hard: { label: 'games.ask_me_anything.category_hard', width: rem(115), ...amaPictures.categories.hard },
  weird: { label: 'games.ask_me_anything.category_weird', width: rem(130), ...amaPictures.categories.weird },
});

export type AskMeAnythingCategoryCardProps = Omit<AskMeAnythingButtonProps, 'onPress'> & {
  category: SuggestedCategory;
  onPress: (category: SuggestedCategory) => void;
};

/** A category's card with its tape and label plate; a press reports the card's own key. */
export class AskMeAnythingCategoryCard extends React.PureComponent<AskMeAnythingCategoryCardProps> {
  /**
   * Reads the props at press time, so it reports the current category even after the card has been
   * given another one.
   */
  private readonly press = (): void => this.props.onPress(this.props.category);

  override render(): React.ReactNode {
    // `onPress` is taken out because its signature differs from the button's. What stays in `rest`
    // reaches the button alone, so `disabled` dims the card but not its tape or plate.
    const { category, onPress: _onPress, testID, ...rest } = this.props;
    const look = LOOKS[category];
    // In the box, `cardBox` follows this size and its height wins: 155 + 5 = 160 rem, the card
    // plus the button's top margin.
    const size = { width: look.width, height: CARD_HEIGHT };
    return (
      <View style={styles.column} testID={testID ?? `test_ama_category_${category}`}>
        <View style={[size, styles.cardBox]}>
          <AskMeAnythingButton {...rest} text="" value="" width={look.width} height={CARD_HEIGHT} idleAsset={look.idle} pressedAsset={look.pressed} onPress={this.press} testID={`test_ama_category_button_${category}`} />
          <Image source={look.tape} style={[styles.tape, size]} resizeMode="stretch" />
        </View>
        <View style={styles.plate}>
          <Image source={look.plate} style={styles.plateImage} resizeMode="stretch" />
          <AppText text={look.label} style={styles.label} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Room for the button's own top margin.
  cardBox: { height: CARD_HEIGHT + rem(5) },
  // Touches go through the tape to the card.
  tape: { position: 'absolute', top: rem(10), left: 0, opacity: 0.9, pointerEvents: 'none' },
  plate: { marginTop: rem(10), width: rem(112), height: rem(40), alignItems: 'center', justifyContent: 'center' },
  plateImage: { position: 'absolute', top: 0, left: 0, width: rem(112), height: rem(40) },
  label: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(18), color: '#fff', textAlign: 'center', textTransform: 'uppercase' },
});
