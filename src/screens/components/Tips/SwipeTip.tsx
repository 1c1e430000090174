/*
 * Draws a full-screen tip from its props: a picture, a title, an optional description and a link
 * that leaves the screen. Whether the tip is due is not checked here; mounting it is enough to
 * show it and to call `markShown`. The caller supplies both the content and the way the showing is
 * recorded, so one layout serves different tips.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type SwipeTipProps = {
  picture: ImageSourcePropType;
  /** Width and height in per cent of the window's width. */
  pictureSize: { width: number; height: number };
  /**
   * A translation key, not the text itself; `AppText` receives it as `text`.
   */
  title: TranslationKey;
  /**
   * Left out, neither the text nor its top margin takes up room.
   */
  description?: TranslationKey;
  /** Marks the tip shown; called once, as the tip opens. */
  markShown: () => void;
  testID: string;
};

const TIP_BACKGROUND = '#ffeef8';

/** A full-screen, one-time tip that closes with its "Next >" link. */
export class SwipeTip extends React.Component<SwipeTipProps> {
  // Shown counts from the opening: a user who leaves the app here does not see it again.
  override componentDidMount(): void {
    // Runs once per mount, not per draw: new props do not call it again, but unmounting and
    // opening the tip anew does.
    this.props.markShown();
  }

  override render(): React.ReactNode {
    const { picture, pictureSize, title, description, testID } = this.props;
    // Both sides scale with the window's width, which keeps the picture's proportions on tall and
    // short screens. On a window 400 wide, 54.1 by 49.3 gives about 216 by 197.
    const size = { width: widthPercentageToDP(pictureSize.width), height: widthPercentageToDP(pictureSize.height) };
    return (
      <View style={styles.screen} testID={testID}>
        <Image source={picture} resizeMode="contain" style={size} />
        <AppText text={title} style={styles.title} />
        {description ? <AppText text={description} style={styles.description} /> : null}
        <TouchableOpacity style={styles.next} onPress={navigationService.pop} testID="test_tip_next">
          <AppText text="tips.next_button_title" style={styles.nextText} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The link is placed absolutely, so it stays near the bottom and does not push the centred picture
 * and texts upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TIP_BACKGROUND },
  title: {
    ...secondaryFont(Secondary.Black),
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.black,
    marginHorizontal: 30,
    marginTop: 30,
  },
  description: {
    ...primaryFont(Primary.Book),
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.black,
    marginHorizontal: 30,
    marginTop: 20,
  },
  next: {
    position: 'absolute',
    bottom: rem(80),
    alignSelf: 'center',
    width: 82,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.dark, textDecorationLine: 'underline' },
});
