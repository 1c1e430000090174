import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PuffAnimation } from '@/screens/games/Scrabble/components/PlayersList';
import { rem } from '@/services/screenMetrics';

import { sectionStyles } from '../Section';

/** The players row's puff on the header's red, with the row's two operations. */
export class PuffSample extends React.Component {
  private puff: PuffAnimation | null = null;

  private setPuff = (puff: PuffAnimation | null): void => void (this.puff = puff);
  private play = (): void => this.puff?.play();
  private reset = (): void => this.puff?.reset();

  override render(): React.ReactNode {
    return (
      <View testID="test_gallery_puff">
        <View style={styles.stage}>
          <PuffAnimation ref={this.setPuff} style={styles.puff} />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          {/* No press guard: the sample is replayed at once, as the players row does on each turn. */}
          <Button title="Puff" translate={false} delay={0} onPress={this.play} testID="test_gallery_puff_play" />
          <Button title="Reset" translate={false} delay={0} onPress={this.reset} testID="test_gallery_puff_reset" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stage: { height: rem(70), borderRadius: rem(12), backgroundColor: '#e44a4a', justifyContent: 'center' },
  puff: { marginLeft: rem(42) },
});
