import React from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { CollapsingHeader } from './components/Header';

/** Points of scroll, not scaled: past it moving down the header collapses, within it moving up it opens. */
export const SCROLL_THRESHOLD = 50;
export const SCROLL_EVENT_INTERVAL_MS = 16;

export type ChatSettingsLayoutProps = {
  children?: React.ReactNode;
};

/** The collapsing header over the scrolling body, driven by the body's position. */
export class ChatSettingsLayout extends React.Component<ChatSettingsLayoutProps> {
  private previousOffset = 0;
  private readonly header = React.createRef<CollapsingHeader>();

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number' || Number.isNaN(y)) return;
    const down = y > this.previousOffset;
    const up = y < this.previousOffset;
    this.previousOffset = y;
    if (up && y < SCROLL_THRESHOLD) this.header.current?.open();
    else if (down && y > SCROLL_THRESHOLD) this.header.current?.collapse();
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_chat_settings">
        <CollapsingHeader ref={this.header} />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          onScroll={this.scrolled}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="test_chat_settings_body"
        >
          {this.props.children}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: safeOffsetBottom },
});
