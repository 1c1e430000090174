import React from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useNativeDriver } from '@/components/nativeDriver';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';

import type { RolePlayPanel } from '../rolePlayState';

export type RolePlayPanelProps = { match?: Match | null; onRef: (panel: RolePlayPanel) => void };

type GameId = NonNullable<Match['current_game']>['id'];

/** A panel the screen shows and hides by hand; it hands itself over before it mounts. */
export abstract class RolePlayPanelBase<P extends RolePlayPanelProps, S extends { visible: boolean }> extends React.Component<P, S> implements RolePlayPanel {
  private mounted = false;
  private sending = false;

  constructor(props: P) {
    super(props);
    props.onRef(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    this.setStateProtected({ visible: true } as Partial<S>);
  }

  hide(): void {
    this.setStateProtected({ visible: false } as Partial<S>);
  }

  // The screen may show a panel before it has mounted.
  protected setStateProtected(state: Partial<S>): void {
    if (this.mounted) this.setState(state as S);
    else this.state = { ...this.state, ...state };
  }

  /** One move at a time; the chat opens once it is answered, taken or not. */
  protected async sendMove<T>(move: (gameId: GameId) => Promise<T>): Promise<T | undefined> {
    const gameId = this.props.match?.current_game?.id;
    if (gameId === undefined || this.sending) return undefined;
    this.sending = true;
    let result: T;
    try {
      result = await move(gameId);
    } finally {
      this.sending = false;
    }
    navigationService.navigate('ChatTab');
    return result;
  }
}

/** The panel's block, faded in. */
export function RolePlayPanelFrame({ testID, children }: { testID: string; children: React.ReactNode }): React.ReactElement {
  return (
    <Animatable.View animation="fadeIn" useNativeDriver={useNativeDriver} style={styles.block} testID={testID}>
      {children}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
