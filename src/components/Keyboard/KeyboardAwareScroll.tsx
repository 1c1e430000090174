import React from 'react';
import { findNodeHandle, Platform, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** How far above the keyboard the focused input comes to rest, in layout points. */
export const KEYBOARD_EXTRA_DISTANCE = Platform.OS === 'ios' ? 200 : 50;

// The library's own default lift, which its automatic scroll adds to the extra distance.
const LIBRARY_EXTRA_HEIGHT = 75;

export type KeyboardAwareScrollProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical scroll view that moves the focused input above the keyboard, on
 * Android too, and takes presses while the keyboard is up.
 */
export class KeyboardAwareScroll extends React.Component<KeyboardAwareScrollProps> {
  private view: KeyboardAwareScrollView | null = null;

  private readonly setView = (view: KeyboardAwareScrollView | null): void => {
    this.view = view;
  };

  /**
   * Brings the input above the keyboard now, for a page whose own scroll the
   * keyboard's automatic one cannot move (an outer scroll held still). The
   * browser's keyboard covers nothing, and it has no node handles.
   */
  scrollToInput(input: TextInput | null): void {
    if (Platform.OS === 'web' || !input || !this.view) return;
    const node = findNodeHandle(input);
    if (node !== null) this.view.scrollToFocusedInput(node, KEYBOARD_EXTRA_DISTANCE + LIBRARY_EXTRA_HEIGHT);
  }

  override render(): React.ReactNode {
    const { children, style, contentContainerStyle, testID } = this.props;
    return (
      <KeyboardAwareScrollView
        ref={this.setView}
        enableOnAndroid
        extraScrollHeight={KEYBOARD_EXTRA_DISTANCE}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        style={style}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
}
