import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { connect } from 'react-redux';

import { easeInEaseOutWithOpacity, enableLayoutAnimation } from '@/components/layoutAnimation';
import type { Match, ScrabbleData } from '@/services/records';
import { isIOS, rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { labelHeight } from './Label/Label';
import { ConnectedPlayerCell } from './PlayerCell';

/** The player to move first, then the others in stored order; stored order when the mover is not a player. */
export function playerOrder(data: Partial<ScrabbleData>): number[] {
  const ids = Array.isArray(data.player_ids) ? data.player_ids : [];
  const start = ids.indexOf(data.current_turn_user_id as number);
  if (start < 0) return [...ids];
  return ids.map((_, i) => ids[(start + i) % ids.length] as number);
}

type PuffProps = { size?: number };

/** A one-shot puff behind the first cell; never starts by itself. */
export class PuffAnimation extends React.Component<PuffProps> {
  private view: (Animatable.View & { animate?: (name: string, ms: number) => Promise<unknown> }) | null = null;

  play = (): void => {
    void this.view?.animate?.('zoomOut', 500);
  };

  reset = (): void => undefined;

  override render(): React.ReactNode {
    const size = this.props.size ?? rem(60);
    return (
      <Animatable.View
        ref={(view: unknown) => {
          this.view = view as typeof this.view;
        }}
        useNativeDriver
        pointerEvents="none"
        style={[styles.puff, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
}

export type PlayersListProps = { data?: Partial<ScrabbleData> | null; match: Match | null };

/** The row of players, the one to move first; a turn change after the first move is animated. */
export class PlayersList extends React.Component<PlayersListProps> {
  private list: FlatList<number> | null = null;
  private puff: PuffAnimation | null = null;

  constructor(props: PlayersListProps) {
    super(props);
    enableLayoutAnimation();
  }

  override shouldComponentUpdate(next: PlayersListProps): boolean {
    const shown = this.props.data;
    if (next.data?.current_turn_user_id !== shown?.current_turn_user_id && Array.isArray(shown?.history) && shown.history.length > 0) this.handleTurnChanged();
    return true;
  }

  private handleTurnChanged(): void {
    try {
      this.list?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list not laid out yet cannot scroll; the new order shows all the same.
    }
    this.puff?.play();
    easeInEaseOutWithOpacity(300, 200);
  }

  override render(): React.ReactNode {
    const { data, match } = this.props;
    if (!data || !match) return null;
    const order = playerOrder(data);
    return (
      <View style={styles.row} testID="scrabble.players">
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          horizontal
          data={order}
          keyExtractor={String}
          renderItem={({ item }) => <ConnectedPlayerCell id={item} data={data} />}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEnabled={order.length > 2}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
        <View style={styles.puffPlace} pointerEvents="none">
          <PuffAnimation
            ref={(puff) => {
              this.puff = puff;
            }}
          />
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedPlayersList = connect(mapStateToProps)(PlayersList);

const styles = StyleSheet.create({
  row: { height: labelHeight + rem(2), flex: 1 },
  list: { marginLeft: rem(80), height: labelHeight },
  content: { alignItems: 'center', paddingRight: rem(10) },
  puffPlace: { position: 'absolute', left: isIOS ? rem(28) : rem(42), bottom: -1 },
  puff: { backgroundColor: 'rgba(255, 255, 255, 0.0)' },
});
