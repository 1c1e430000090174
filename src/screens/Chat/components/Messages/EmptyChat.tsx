import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export type EmptyChatProps = {
  /** The list's own inversion, which sets the logo upright again inside the inverted list. */
  style?: StyleProp<ViewStyle>;
};

/** What an empty conversation shows: the app's logo in the middle. */
export class EmptyChat extends React.PureComponent<EmptyChatProps> {
  override render(): React.ReactNode {
    return (
      <View style={[styles.empty, this.props.style]} testID="test_chat_empty">
        <Image source={images.general.START_LOGO} resizeMode="contain" style={styles.logo} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: rem(186), height: rem(186) },
});
