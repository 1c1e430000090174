/*
 * Draws the refresh picture inside a debounced touchable and leaves what a press does, and when it
 * is disabled, to the caller's props. The caller's props are spread after the default role and
 * test id, so they can replace both, while a passed style is merged over the button's own.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { rem } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const picture = require('./roleplayShuffleButton.png') as ImageSourcePropType;

/** Asks for new suggestions; it looks the same while disabled. */
export function RefreshButton(props: DebouncedTouchableProps): React.ReactElement {
  return (
    <DebouncedTouchable
      accessibilityRole="button"
      testID="test_role_play_refresh"
      {...props}
      style={[styles.button, props.style]}
    >
      <Image source={picture} style={styles.picture} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: rem(12) },
  picture: { width: rem(44), height: rem(44) },
});
