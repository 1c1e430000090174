/*
 * Shows a game's picture, name and optional new-game badge on a touchable tile. A press marks the
 * tile as loading, calls the owner's handler and, after a fixed wait, makes the tile ready again.
 * The loading flag alone drives both the spinner layer and the disabled touchable.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottieSpinner } from '@/components/LottieSpinner';
import { ScaleTouchable } from '@/components/ScaleTouchable';
import { testProps } from '@/components/testProps';
import { gameCardPicture, images } from '@/services/images';
import type { PlayableGame } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { wait } from '@/services/utils/time';

import { styles } from './styles';

/** How long a pressed tile stays busy and takes no press. */
export const BUSY_FOR = 2000;

export type GameSelectionItemProps = {
  item: PlayableGame;
  /**
   * Its result is ignored: the tile does not wait for the game to start.
   */
  gameSelected: () => unknown;
  matchLoading: boolean;
  /** False: the tile is ready again at once. */
  showIndicator: boolean;
};

interface GameSelectionItemState {
  isLoading: boolean;
}

/** One playable game as a picture tile; a press starts it and is acknowledged for two seconds. */
export class GameSelectionItem extends React.PureComponent<GameSelectionItemProps, GameSelectionItemState> {
  static defaultProps = { matchLoading: false, showIndicator: true };

  override state: GameSelectionItemState = { isLoading: false };

  /**
   * A plain field, not state: it is read after the wait and never drawn.
   */
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /**
   * The flag is set before the handler runs, so the tile is already on its way to being disabled
   * while the game starts. The promise resolves once the wait is over.
   */
  readonly handlePress = async (): Promise<void> => {
    this.setState({ isLoading: true });
    void this.props.gameSelected();
    // The wait is 2000 with the indicator and 0 without, however long the handler takes.
    await wait(this.props.showIndicator ? BUSY_FOR : 0);
    // The tile may have been unmounted during the wait, for instance when the press led to another
    // screen; its state is then left alone.
    if (!this.gone) this.setState({ isLoading: false });
  };

  private readonly press = (): void => {
    void this.handlePress();
  };

  /**
   * The spinner layer stays mounted and is shown by opacity, and it lets touches through, so only
   * the disabled flag blocks a second press.
   */
  override render(): React.ReactNode {
    const { item } = this.props;
    const { isLoading } = this.state;
    return (
      <ScaleTouchable
        style={styles.button}
        activeScale={0.92}
        pressInTension={50}
        pressOutTension={0}
        disabled={isLoading}
        onPress={this.press}
        {...testProps(`test_game_tile_${item.abbr}`)}
        accessibilityLabel={item.name}
      >
        <Image source={gameCardPicture('home', item.abbr)} resizeMode="stretch" style={styles.imageBg} />
        <View style={styles.frontView}>
          <AppText value={item.name} style={styles.gameTitle} numberOfLines={2} />
        </View>
        <View style={[styles.container, { opacity: isLoading ? 1 : 0 }]} pointerEvents="none" testID="test_game_loading_layer">
          <LottieSpinner visible size={widthPercentageToDP(20)} color="#ffffff" />
        </View>
        {item.is_new === true ? <Image source={images.general.NEW_GAME_BADGE} resizeMode="contain" style={styles.badge} testID="test_new_game_badge" /> : null}
      </ScaleTouchable>
    );
  }
}
