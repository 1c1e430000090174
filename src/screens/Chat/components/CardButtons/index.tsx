/*
 * Draws small pressable pills with an optional caption and an optional picture. CardButton does
 * the drawing, while the three ready variants fix its caption and picture and pass everything else
 * through. A caller therefore sets press handling, `disabled` or extra style on a variant just as
 * on the base button.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, type ImageSourcePropType, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type CardButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: TranslationKey | '';
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
};

/** The pill button of a game card's row: caption, then picture. */
export function CardButton({ text = '', icon, style, ...touchable }: CardButtonProps): React.ReactElement {
  // The caller's press props go in first and `style` last, so the pill gets its base look, then
  // half opacity when disabled, then the caller's own style, which wins where they clash.
  return (
    <Pressable {...touchable} style={[styles.button, touchable.disabled ? styles.disabled : null, style]}>
      {text ? <AppText text={text} style={styles.caption} /> : null}
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
    </Pressable>
  );
}

type VariantProps = Omit<CardButtonProps, 'text' | 'icon'>;

/**
 * `text` and `icon` stand after the spread, so nothing in `props` can replace them.
 */
export const ShareButton = (props: VariantProps) => <CardButton {...props} text="button.share" icon={images.chatFooter.CARD_SHARE} />;
export const SnapchatShare = (props: VariantProps) => <CardButton {...props} text="button.send_to_snapchat" icon={images.quiz.SNAPCHAT_ICON} />;
export const PlayAgainButton = (props: VariantProps) => <CardButton {...props} text="button.play_again_chat" icon={images.chatFooter.CARD_PLAY_AGAIN} />;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffeef8',
    height: rem(22),
    paddingHorizontal: rem(10),
    borderRadius: rem(5),
  },
  disabled: { opacity: 0.5 },
  caption: { fontFamily: 'Geomanist-Book', fontSize: 12, color: colors.dark, marginBottom: Platform.OS === 'ios' ? -3 : 0 },
  icon: { width: rem(12), height: rem(12), marginLeft: rem(5) },
});
