import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type YourTurnBannerProps = { title?: TranslationKey | '' };

const openGameTab = (): void => navigationService.navigate('GameTab');

/** "It's your turn" with a button into the match's game tab. */
export function YourTurnBanner({ title = '' }: YourTurnBannerProps): React.ReactElement {
  return (
    <View style={styles.box} {...testProps('test_chat_your_turn_banner')}>
      <AppText text="chat.your_turn_banner" style={styles.heading} />
      <Pressable onPress={openGameTab} style={styles.button} {...testProps('test_chat_your_turn_button')}>
        <AppText text={title || 'chat.your_turn_button'} style={styles.label} />
        <Image source={images.icons.CHAT_YOUR_TURN} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export default YourTurnBanner;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: rem(193),
    height: rem(80),
    borderRadius: rem(17),
    backgroundColor: '#ffeef8',
    marginTop: rem(10),
    marginBottom: rem(20),
  },
  heading: { fontFamily: 'Muli-Bold', fontSize: 16, color: colors.dark },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: rem(118),
    height: rem(28),
    borderRadius: rem(14),
    borderWidth: rem(1.5),
    borderColor: colors.dark,
    marginTop: rem(8),
  },
  label: { fontFamily: 'Muli-Regular', fontSize: 14, color: colors.dark },
  arrow: { width: rem(9), height: rem(9), marginLeft: rem(5) },
});
