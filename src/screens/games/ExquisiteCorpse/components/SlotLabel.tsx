/*
 * Draws a small coloured tab with a section's title, pinned to the top left corner of its parent.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';

export type SlotLabelProps = { title?: string; isActive?: boolean; style?: StyleProp<ViewStyle> };

/** The name tab at a section's top left; other sections' tabs are dimmed. */
export function SlotLabel({ title = '', isActive = true, style }: SlotLabelProps): React.ReactElement {
  // Touches pass through the tab to whatever lies under it. The caller's style comes last in the
  // list, so it can override both the position and the opacity.
  return (
    <View pointerEvents="none" style={[styles.tab, { opacity: isActive ? 1 : 0.4 }, style]} testID="test_slot_label">
      <AppText value={title} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { position: 'absolute', top: 0, left: 0, height: 20, backgroundColor: '#f85a46', borderBottomRightRadius: 5, paddingHorizontal: 10, justifyContent: 'center', zIndex: 3 },
  text: { ...primaryFont(Primary.Medium), fontSize: 14, color: '#fff' },
});
