/*
 * Draws a search icon and a translated text input in one rounded box, and keeps a handle on the
 * native input so that a parent can focus or blur it through a ref.
 */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FramePicture } from '@/components/FramePicture';
import { testProps } from '@/components/testProps';
import { TranslatedTextInput, type TranslatedTextInputProps } from '@/components/TranslatedTextInput';
import { images } from '@/services/images';
import { rem, reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { GRID_WIDTH } from './metrics';

/** The sheet's search field; `focus` and `blur` pass to the text field. */
export class GiphySearch extends React.Component<TranslatedTextInputProps> {
  private field: TextInput | null = null;

  /**
   * Does nothing while no input is attached.
   */
  focus(): void {
    this.field?.focus();
  }

  blur(): void {
    this.field?.blur();
  }

  private readonly attach = (input: TextInput): void => {
    this.field = input;
  };

  /**
   * The order of the props decides who wins: the test props and the placeholder colour come before
   * the caller's and can be replaced, while `onRef` comes after so that `focus` and `blur` keep
   * their input. `style` is taken out first so that it is merged over the field's own style
   * instead of replacing it.
   */
  override render(): React.ReactNode {
    const { style, ...inputProps } = this.props;
    return (
      <View style={styles.box}>
        <FramePicture source={images.icons.ICON_SEARCH_UNSELECTED} resizeMode="contain" style={styles.icon} />
        <TranslatedTextInput
          {...testProps('test_gif_search')}
          placeholderTextColor={colors.warmGrey}
          {...inputProps}
          onRef={this.attach}
          style={[styles.field, style]}
        />
      </View>
    );
  }
}

/**
 * Sets both the box's height and the icon's top offset; where `rem(18)` is 18, that offset is (44
 * - 18) / 2 = 13.
 */
const BOX_HEIGHT = 44;

const styles = StyleSheet.create({
  box: { width: GRID_WIDTH, height: BOX_HEIGHT, borderRadius: rem(5), backgroundColor: '#f5f5f5', flexDirection: 'row', alignItems: 'center' },
  icon: { left: rem(10), top: (BOX_HEIGHT - rem(18)) / 2, width: rem(18), height: rem(18) },
  field: { flex: 1, alignSelf: 'stretch', paddingLeft: rem(40), paddingRight: rem(10), backgroundColor: 'transparent', outlineStyle: 'solid', outlineWidth: 0, fontFamily: 'Muli', fontSize: reduceSize(16), color: colors.dark },
});
