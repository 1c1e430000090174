import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { CaptureView } from '@/platform/viewCapture';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { copyAndShare, shareCapturedCard } from './quizShare';

export type QuizShareContainerProps = {
  children: React.ReactNode;
  /** The capture wrapper around the result card: what Share turns into a picture. */
  viewShotRef: React.RefObject<CaptureView | null>;
};

/** The scrolling frame of a result view, and the share of its card as a dated picture. */
export class QuizShareContainer extends React.PureComponent<QuizShareContainerProps> {
  private sharing = false;

  // One share at a time: each would capture and write the same file.
  onSharePress = async (): Promise<void> => {
    if (this.sharing) return;
    this.sharing = true;
    try {
      await shareCapturedCard(this.props.viewShotRef.current);
    } finally {
      this.sharing = false;
    }
  };

  shareToInstagram = (): void => undefined;

  shareToSnapChat = (): void => undefined;

  copyAndShare = (source: string, target: string): Promise<void> => copyAndShare(source, target);

  override render(): React.ReactNode {
    return (
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content} testID="test_quiz_share_container">
        {this.props.children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.veryLightPinkFour },
  content: { width: SCREEN_WIDTH, flexGrow: 1, alignItems: 'center' },
});
