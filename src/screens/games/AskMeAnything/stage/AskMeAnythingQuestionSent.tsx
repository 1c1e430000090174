import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useNativeDriver } from '@/components/nativeDriver';
import { i18n } from '@/i18n';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Pending } from './run';

export const SLIDE_DISTANCE = rem(350);

type State = { visible: boolean };
type Slide = Animatable.CustomAnimation;

const SLIDE_IN: Slide = { from: { translateX: -SLIDE_DISTANCE }, to: { translateX: 0 } };
const SLIDE_OUT: Slide = { from: { translateX: 0 }, to: { translateX: SLIDE_DISTANCE } };

/** "Question sent!" slides in over a dimmed screen, and out again when told. */
export class AskMeAnythingQuestionSent extends React.PureComponent<object, State> {
  override state: State = { visible: false };

  private readonly text = React.createRef<Animatable.Text & { animate(animation: Slide): Promise<unknown> }>();
  private readonly pending = new Pending();

  override componentWillUnmount(): void {
    this.pending.end();
  }

  show(): Promise<void> {
    return this.pending.hold(
      new Promise<void>((resolve) => {
        this.setState({ visible: true }, () => void this.slide(SLIDE_IN).then(resolve));
      }),
      undefined,
    );
  }

  /**
   * Resolves as the slide ends: the overlay's going is drawn together with whatever the caller
   * shows next, in the same frame, not a draw before it.
   */
  hide(): Promise<void> {
    return this.pending.hold(
      this.slide(SLIDE_OUT).then(() => {
        if (!this.pending.isGone) this.setState({ visible: false });
      }),
      undefined,
    );
  }

  private async slide(slide: Slide): Promise<void> {
    const text = this.text.current;
    if (!text || this.pending.isGone) return;
    await text.animate(slide);
  }

  override render(): React.ReactNode {
    return (
      <Modal visible={this.state.visible} transparent animationType="none" statusBarTranslucent>
        <View style={styles.backdrop} pointerEvents="none" testID="test_ama_question_sent">
          <Animatable.Text ref={this.text} useNativeDriver={useNativeDriver} style={styles.text} allowFontScaling={false}>
            {i18n.t('games.ask_me_anything.question_sent')}
          </Animatable.Text>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // Out of sight at the left until the slide brings it in.
  text: { fontFamily: 'Geomanist-Black', fontSize: reduceSize(40), color: colors.white, textAlign: 'center', textTransform: 'uppercase', paddingHorizontal: rem(16), transform: [{ translateX: -SLIDE_DISTANCE }] },
});
