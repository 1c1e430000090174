/*
 * Lets the player choose how many sections a picture is divided into. The largest count offered
 * picks a fixed layout, whose options are placed absolutely inside a centred box, and a tap
 * reports the chosen count to the parent. Nothing is stored here, so the parent decides what
 * happens after a tap.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type SlotsSelectorProps = {
  /**
   * Largest count on offer, used as the key into LAYOUTS: 2 and 5 have a layout, and with another
   * number the title stands alone without options.
   */
  slotsCount: number;
  slotTypeSelected?: (count: number) => void;
  matchId: number;
};

/**
 * The top is a percentage of the window width, like the box sizes; aspect is width divided by
 * height.
 */
type Option = { count: number; picture: PictureRef; aspect: number; side: 'left' | 'right' | 'centre'; top: number };

/**
 * Picture and aspect ratio by section count. A smaller ratio gives a taller option, as all options
 * share one width.
 */
const OPTION = { 2: [images.ec.TWO_SLOTS, 1.195], 3: [images.ec.THREE_SLOTS, 0.86], 4: [images.ec.FOUR_SLOTS, 0.671], 5: [images.ec.FIVE_SLOTS, 0.55] } as const;

/**
 * Joins a count's picture and ratio with its place in a layout. With count 5 at top 33, the height
 * is 26.1 / 0.55, about 47.5, so the option ends near 80.5, the height of its box.
 */
const option = (count: 2 | 3 | 4 | 5, side: Option['side'], top: number): Option => ({ count, picture: OPTION[count][0], aspect: OPTION[count][1], side, top });

/** The option boxes by the largest count offered; sizes in percent of the window width. */
const LAYOUTS: Readonly<Record<number, { width: number; height: number; marginTop: number; options: readonly Option[] }>> = {
  2: { width: 60.9, height: 58.6, marginTop: 40, options: [option(2, 'centre', 0)] },
  5: { width: 55.3, height: 80.5, marginTop: 10, options: [option(2, 'left', 0), option(3, 'right', 0), option(4, 'left', 24.5), option(5, 'right', 33)] },
};

const noop = (): void => undefined;

/** How many sections the picture gets; each option is the picture of its stack. */
export function SlotsSelector({ slotsCount, slotTypeSelected = noop }: SlotsSelectorProps): React.ReactElement {
  const layout = LAYOUTS[slotsCount];
  // Shared by all options, which keeps the two columns equal: 2 × 26.1 = 52.2 fits in the 55.3
  // wide box and leaves a gap of about 3. In the box for two, the centred option starts at (60.9 -
  // 26.1) / 2 = 17.4.
  const optionWidth = widthPercentageToDP(26.1);
  return (
    <View style={styles.screen} testID="test_slots_selector">
      <View style={styles.card}>
        <View style={styles.panel}>
          <AppText text="games.drawing.choose_slot_title" style={styles.title} />
          {layout ? (
            <View style={{ width: widthPercentageToDP(layout.width), height: widthPercentageToDP(layout.height), marginTop: layout.marginTop, alignSelf: 'center' }}>
              {layout.options.map(({ count, picture, aspect, side, top }) => (
                <TouchableOpacity
                  key={count}
                  onPress={() => slotTypeSelected(count)}
                  style={[
                    styles.option,
                    { top: widthPercentageToDP(top), width: optionWidth, height: optionWidth / aspect },
                    side === 'left' ? { left: 0 } : side === 'right' ? { right: 0 } : { left: (widthPercentageToDP(layout.width) - optionWidth) / 2 },
                  ]}
                  testID={`test_slots_option_${count}`}
                >
                  <Image source={picture} resizeMode="stretch" style={styles.picture} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPinkThree },
  card: {
    flex: 1,
    marginHorizontal: 10,
    marginVertical: 20,
    backgroundColor: '#fff',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  panel: { flex: 1, margin: 20, backgroundColor: '#fcf9f4', borderRadius: 10, justifyContent: 'flex-start' },
  title: { ...primaryFont(Primary.Regular), fontSize: reduceSize(22), marginTop: reduceSize(20), color: colors.dark, textAlign: 'center', marginHorizontal: 10 },
  option: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
});
