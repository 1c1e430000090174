import React from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { easeInEaseOutWithOpacity, enableLayoutAnimation } from '@/components/layoutAnimation';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { frameCountOf } from '@/components/lottiePlayerShared';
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

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const PUFF = require('../../../../../assets/animations/scrabble/puff.json') as LottieDocument;

/** How long one puff takes: the animation's own length. */
export const PUFF_MS = Math.round((frameCountOf(PUFF) / ((PUFF as { fr?: number }).fr ?? 30)) * 1000);

type PuffProps = { size?: number; style?: StyleProp<ViewStyle> };

/** A one-shot puff of clouds; it never starts by itself, and shows nothing at its first frame. */
export class PuffAnimation extends React.PureComponent<PuffProps> {
  private readonly progress = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  play(): void {
    this.run?.stop();
    this.progress.setValue(0);
    // The player follows the value frame by frame, so it runs where the player reads it.
    this.run = Animated.timing(this.progress, { toValue: 1, duration: PUFF_MS, easing: Easing.linear, useNativeDriver: false });
    this.run.start();
  }

  reset(): void {
    this.run?.stop();
    this.run = null;
    this.progress.setValue(0);
  }

  override render(): React.ReactNode {
    const size = this.props.size ?? rem(60);
    return (
      <View pointerEvents="none" style={[{ width: size, height: size }, this.props.style]}>
        <LottiePlayer source={PUFF} width={size} height={size} loop={false} progress={this.progress} testID="scrabble.puff" />
      </View>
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
        <PuffAnimation
          ref={(puff) => {
            this.puff = puff;
          }}
          style={styles.puff}
        />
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
  puff: { position: 'absolute', left: isIOS ? rem(28) : rem(42), bottom: -1 },
});
