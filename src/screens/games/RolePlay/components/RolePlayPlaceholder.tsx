/*
 * Covers its parent with a centred card holding the picture, a line of text and a button to the
 * chat. Visibility comes from the panel base: the screen receives the panel through onRef and
 * calls show and hide on it. It makes no move, so the button navigates straight to the chat
 * instead of going through sendMove.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { ROLE_PLAY_CREAM } from '../rolePlayState';
import { Illustration } from './Illustration';
import { RolePlayPanelBase, type RolePlayPanelProps } from './RolePlayPanelBase';

/**
 * Only onRef is taken, as nothing drawn here depends on the match.
 */
export type RolePlayPlaceholderProps = Pick<RolePlayPanelProps, 'onRef'>;

type State = { visible: boolean };

/**
 * Kept outside the class because it needs neither props nor state, so the button gets the same
 * handler on each render.
 */
const openChat = (): void => navigationService.navigate('ChatTab');

/** What the tab shows while there is nothing to do in it: the play goes on in the chat. */
export class RolePlayPlaceholder extends RolePlayPanelBase<RolePlayPlaceholderProps, State> {
  /**
   * This is assigned after the base constructor has already called onRef, so a show() counts only
   * once construction is over; before mounting it then writes to this state directly.
   */
  override state: State = { visible: false };

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.cover} testID="test_role_play_placeholder">
        <View style={styles.frame}>
          <View style={styles.card}>
            <Illustration style={styles.picture} />
            <AppText text="games.role_play.placeholder" style={styles.title} />
            <DebouncedTouchable accessibilityRole="button" onPress={openChat} style={styles.button} testID="test_role_play_to_chat">
              <AppText text="games.role_play.placeholder_button" style={styles.buttonText} />
            </DebouncedTouchable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The picture style undoes the illustration's absolute position and top offset, so the picture
 * takes its place in the card's column and the title follows below it. Its width and height still
 * come from the illustration.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.veryLightPinkThree, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: rem(280),
    maxWidth: '90%',
    borderRadius: rem(18),
    borderWidth: rem(8),
    borderColor: colors.white,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: rem(12),
    shadowOffset: { width: 0, height: rem(4) },
    elevation: 6,
  },
  card: { backgroundColor: ROLE_PLAY_CREAM, borderRadius: rem(10), alignItems: 'center', justifyContent: 'flex-end', paddingTop: rem(16), paddingBottom: rem(22), minHeight: rem(300) },
  picture: { position: 'relative', top: 0 },
  title: { ...secondaryFont(Secondary.Bold), fontSize: reduceSize(30), color: colors.dark, marginTop: rem(10) },
  button: { marginTop: rem(14), borderWidth: 1, borderColor: colors.dark, borderRadius: rem(16), paddingHorizontal: rem(18), paddingVertical: rem(7) },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: reduceSize(14), color: colors.dark },
});
