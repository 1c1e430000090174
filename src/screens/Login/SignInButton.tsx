import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { testProps } from '@/components/testProps';
import { widthPercentageToDP } from '@/services/responsive';

export type SignInButtonProps = {
  /** The picture carries the button's label. */
  source: ImageSourcePropType;
  /** What a screen reader says, since the label is only drawn in the picture. */
  label: string;
  onPress: () => void;
  testID: string;
};

/** One sign-in method's picture button. */
export class SignInButton extends React.PureComponent<SignInButtonProps> {
  override render(): React.ReactNode {
    const { source, label, onPress, testID } = this.props;
    return (
      <TouchableOpacity {...testProps(testID)} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Image source={source} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(80), height: widthPercentageToDP(11.8) },
});
