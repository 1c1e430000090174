import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { colors } from '@/services/theme/colors';

import { FLAG_PICTURES } from './flagPictures';

export type CountryFlagProps = {
  /** Two-letter region code, such as "GB". */
  code: string;
  /** Width in points; the flag is three quarters as high. */
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** A region's flag from the app's own pictures, or its code where the flag set has none. */
export class CountryFlag extends React.PureComponent<CountryFlagProps> {
  override render(): React.ReactNode {
    const { code, width, style } = this.props;
    const box = { width, height: Math.round(width * 0.75) };
    const picture = Object.prototype.hasOwnProperty.call(FLAG_PICTURES, code) ? FLAG_PICTURES[code] : undefined;
    return (
      <View style={[styles.frame, box, style]} testID={`test_flag_${code}`}>
        {picture === undefined ? (
          <AppText value={code} style={[styles.code, { fontSize: box.height * 0.55 }]} numberOfLines={1} testID={`test_flag_code_${code}`} />
        ) : (
          <Image source={picture} resizeMode="cover" style={box} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGreyTwo,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightPeriwinkle,
  },
  code: { ...primaryFont(Primary.Medium), color: colors.slateGrey },
});
