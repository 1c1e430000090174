import React from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { rem } from '@/services/screenMetrics';

import { Container } from './Container';
import { WordTile } from './WordTile';
import { useNativeDriver } from '@/components/nativeDriver';

// The web has no native animation driver; asking for it there only logs a warning.

type State = { visible: boolean; kept: string };

/** The kept word under the winner badge, at the bottom of the game area. */
export class GoneForeverResults extends React.Component<object, State> {
  override state: State = { visible: false, kept: '' };

  private mounted = true;

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show = (kept: string): void => {
    if (this.mounted) this.setState({ visible: true, kept });
  };

  hide = (): void => {
    if (this.mounted && (this.state.visible || this.state.kept)) this.setState({ visible: false, kept: '' });
  };

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={styles.bottom} testID="test_gf_results">
        <Container style={styles.frame}>
          <WordTile word={this.state.kept} />
        </Container>
      </Animatable.View>
    );
  }
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  frame: { width: '100%', paddingTop: rem(30) },
});
