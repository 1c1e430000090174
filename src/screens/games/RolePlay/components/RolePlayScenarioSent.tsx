/*
 * Shows a full-screen notice whose text slides in from the left and leaves to the right. Callers
 * await show, then hide; how long the text rests in between is up to them. Each step is a promise,
 * and unmounting settles a running slide so that the caller can go on.
 */
import React from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useNativeDriver } from '@/components/nativeDriver';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type State = { visible: boolean };

/**
 * The distance on either side of the resting place 0: the text enters from -SLIDE and leaves to
 * +SLIDE.
 */
const SLIDE = rem(350);

/** "Scenario sent!" sliding in over a dark backdrop, and out again. */
export class RolePlayScenarioSent extends React.Component<object, State> {
  override state: State = { visible: false };

  private readonly offset = new Animated.Value(-SLIDE);
  /**
   * Keeps setVisible from setting state on an unmounted component.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Stopping the animation calls its completion callback, which resolves a slide still being
    // awaited.
    this.offset.stopAnimation();
  }

  private setVisible(visible: boolean): Promise<void> {
    // Resolves from the setState callback, once the change is applied; when not mounted it
    // resolves at once, so show and hide still finish.
    return new Promise((resolve) => (this.mounted ? this.setState({ visible }, resolve) : resolve()));
  }

  private slide(from: number, to: number): Promise<void> {
    this.offset.setValue(from);
    // Resolves on an interrupted slide too, so no caller waits for ever.
    return new Promise((resolve) => Animated.timing(this.offset, { toValue: to, useNativeDriver }).start(() => resolve()));
  }

  /** Shows the banner; resolves once the text is in place. */
  async show(): Promise<void> {
    // The modal has to be rendered first, or the slide would run with no text on screen.
    await this.setVisible(true);
    await this.slide(-SLIDE, 0);
  }

  /** Slides the text out, then closes; resolves once closed. */
  async hide(): Promise<void> {
    // The text slides out before the modal closes; the other way round the exit would not be seen.
    await this.slide(0, SLIDE);
    await this.setVisible(false);
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <Modal visible transparent animationType="fade" statusBarTranslucent>
        <View style={styles.backdrop} testID="test_role_play_scenario_sent">
          <Animated.View style={{ transform: [{ translateX: this.offset }] }}>
            <AppText value={i18n.t('games.role_play.scenario_sent').toUpperCase()} style={styles.text} />
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Bold), fontSize: reduceSize(28), color: colors.white, textAlign: 'center' },
});
