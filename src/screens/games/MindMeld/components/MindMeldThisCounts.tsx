/*
 * Shows a modal-like panel over its parent, opened by calling show() through a ref and closed by
 * its single button. Visibility lives in local state, so the parent learns of the closing only
 * through gotItSelected.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Primary, primaryFont } from '@/services/fonts';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type MindMeldThisCountsProps = { gotItSelected: () => void };

type State = { isVisible: boolean };

/** What "This Counts!" means; its only way out sends the claim. */
export class MindMeldThisCounts extends React.PureComponent<MindMeldThisCountsProps, State> {
  override state: State = { isVisible: false };

  show(): void {
    // Calling this while the panel is open changes nothing: the state is equal, and a
    // PureComponent skips the render.
    this.setState({ isVisible: true });
  }

  private readonly gotIt = (): void => {
    // The parent is called from the setState callback, so the panel is already gone when
    // gotItSelected runs.
    this.setState({ isVisible: false }, () => this.props.gotItSelected());
  };

  override render(): React.ReactNode {
    // Hidden means not rendered at all, so the full-size cover cannot catch touches meant for the
    // game below.
    if (!this.state.isVisible) return null;
    return (
      <View style={styles.cover} testID="test_mm_this_counts">
        <View style={styles.panel}>
          <AppText text="games.mind_meld.this_counts.title" style={styles.title} />
          <AppText text="games.mind_meld.this_counts.description" style={styles.description} />
          <Button title="button.got_it" color={PINK} onPress={this.gotIt} style={styles.button} testID="test_mm_got_it" />
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class but read only in render and in the styles under it, after it has its
 * value.
 */
const PINK = '#c33970';

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: SCREEN_WIDTH - 30, borderRadius: 16, backgroundColor: colors.white, paddingHorizontal: rem(20), paddingVertical: rem(24), alignItems: 'center' },
  title: { ...primaryFont(Primary.Bold), fontSize: rem(26), color: PINK, textAlign: 'center', marginBottom: rem(12) },
  description: { ...primaryFont(Primary.Book), fontSize: rem(16), lineHeight: rem(22), color: colors.dark, textAlign: 'center', marginBottom: rem(20) },
  button: { alignSelf: 'stretch' },
});
