import React from 'react';
import { StyleSheet, View } from 'react-native';

type State = { disableInteractions: boolean };

/** Laid last over its siblings, it takes every touch while an answer is handled; off, it is not there. */
export class TouchBlocker extends React.PureComponent<object, State> {
  override state: State = { disableInteractions: false };

  updateVisibleState = (disableInteractions: boolean): void => this.setState({ disableInteractions });

  override render(): React.ReactNode {
    if (!this.state.disableInteractions) return null;
    return <View style={styles.blocker} onStartShouldSetResponder={() => true} testID="test_group_quiz_touch_blocker" />;
  }
}

const styles = StyleSheet.create({
  // Not fully clear: the browser passes clicks through a layer with nothing to paint.
  blocker: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.01)' },
});
