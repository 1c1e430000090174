/*
 * Draws one player's pick as a square chat bubble holding a photo and a name. The side and the
 * agreement of the picks are decided by the parent; here they only select the bubble's colour and
 * direction. Photo and name are each optional, and a missing option leaves an empty bubble of the
 * same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { ChatBubble } from '@/components/ChatBubble';
import { primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';

/** One option of a pick-the-best game. */
export interface PickOption {
  /**
   * Both fields are unknown because options come straight from the game record, checked only for
   * being records. The strings are verified at render.
   */
  photo_url?: unknown;
  name?: unknown;
}

export type ChoiceProps = {
  option?: PickOption | null;
  /** The other player's pick, on the left. */
  inverted?: boolean;
  /**
   * Set on both bubbles at once by the card, so they take the same colour.
   */
  pickedSame?: boolean;
};

export const SAME_PICK_COLOR = '#d37cef';
export const OTHER_PICK_COLOR = '#f0efee';
export const OWN_PICK_COLOR = '#0683f6';

/**
 * A value of the wrong type becomes empty, and the part that would show it is left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One player's pick as a chat bubble: the photo with its name on a strip. */
export class Choice extends React.PureComponent<ChoiceProps> {
  override render(): React.ReactNode {
    const { option, inverted = false, pickedSame = false } = this.props;
    // Agreement is tested first and outranks the side: a left bubble with the same pick gets
    // SAME_PICK_COLOR, not OTHER_PICK_COLOR.
    const color = pickedSame ? SAME_PICK_COLOR : inverted ? OTHER_PICK_COLOR : OWN_PICK_COLOR;
    const name = text(option?.name);
    const photo = text(option?.photo_url);
    // The photo fills its box absolutely and comes before the strip, so the name lies over it.
    return (
      <ChatBubble color={color} inverted={inverted} style={styles.bubble} testID={`test_pick_best_choice_${inverted ? 'left' : 'right'}`}>
        {option ? (
          <View style={styles.photoBox}>
            {photo ? <CachedImage source={{ uri: photo }} contentFit="cover" style={StyleSheet.absoluteFill} testID="test_pick_best_photo" /> : null}
            {name ? (
              <View style={styles.strip}>
                <AppText value={name} style={styles.name} />
              </View>
            ) : null}
          </View>
        ) : null}
      </ChatBubble>
    );
  }
}

/**
 * The one-sided and horizontal paddings are spelled out because they take precedence over plain
 * padding in React Native. At 151 square with 10 on each side, the photo box is 131. The strip has
 * only a minimum height, so a long name makes it grow upwards from the bottom.
 */
const styles = StyleSheet.create({
  bubble: { width: rem(151), height: rem(151), minWidth: rem(151), margin: 0, marginHorizontal: 0, marginVertical: 0, padding: rem(10), paddingTop: rem(10), paddingBottom: rem(10), paddingHorizontal: rem(10) },
  photoBox: { flex: 1, borderRadius: rem(10), backgroundColor: '#fff', overflow: 'hidden', justifyContent: 'flex-end' },
  strip: { minHeight: rem(37), backgroundColor: 'rgba(23, 24, 44, 0.5)', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(6) },
  name: { ...primaryFont('Geomanist-Book'), marginBottom: 0, fontSize: reduceSize(12), color: '#fff', textAlign: 'center' },
});
