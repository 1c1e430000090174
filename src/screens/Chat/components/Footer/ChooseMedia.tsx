/*
 * Links the footer to the GIF sheet through a ref: calls to the methods here open the sheet, and a
 * tapped item is turned into an address and an aspect ratio for the chat service. The wanted
 * source is kept in state and reaches the sheet as a prop. Hiding the sheet sets it back to
 * undefined, so a later plain opening starts from GIFs again. While the ref is null, requests to
 * show or hide the sheet do nothing.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { chatGameService } from '@/services/chat';
import { giphyMessageOf, updateGifs, type GifObject } from '@/services/gifService';
import { logger } from '@/services/logger';
import { SCREEN_WIDTH } from '@/services/screenMetrics';

import { GiphyKeyboard, type GridItem, type KeyboardType } from '../GifPicker';

export type ChooseMediaProps = {
  trendingGifs: readonly GifObject[];
};

interface ChooseMediaState {
  /** None means the picker's default, GIFs. */
  selectedSource: KeyboardType | undefined;
}

/** The footer's invisible host of the GIF sheet: loads the trending GIFs and sends the one tapped. */
export class ChooseMedia extends React.Component<ChooseMediaProps, ChooseMediaState> {
  static defaultProps = { trendingGifs: [] };

  override state: ChooseMediaState = { selectedSource: undefined };

  private keyboard: GiphyKeyboard | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    void updateGifs();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private readonly setKeyboard = (keyboard: GiphyKeyboard | null): void => {
    this.keyboard = keyboard;
  };

  showGiphyKeyboard = (): void => {
    this.keyboard?.show(true);
  };

  sourceChanged = (source?: KeyboardType): void => {
    if (this.unmounted) return;
    // The sheet is shown from the setState callback, so it already has the new type by then. An
    // undefined source only resets the state and opens nothing.
    this.setState({ selectedSource: source }, () => {
      if (source) this.keyboard?.show(true);
    });
  };

  private readonly handleDidHide = (): void => this.sourceChanged(undefined);

  readonly handleStickerSelected = (item: GridItem): void => {
    Keyboard.dismiss();
    // Hiding comes before the item is checked, so the sheet closes even when the GIF has no
    // address and is not sent.
    void this.keyboard?.hide();
    const message = giphyMessageOf(item.sticker);
    if (!message) {
      logger.warn('Did not send a GIF without an address:', item.sticker?.id);
      return;
    }
    chatGameService.sendGiphy(message.url, message.aspectRatio);
  };

  override render(): React.ReactNode {
    const { selectedSource } = this.state;
    return (
      <View style={styles.host}>
        <GiphyKeyboard
          ref={this.setKeyboard}
          type={selectedSource ?? 'gif'}
          trendingGifs={this.props.trendingGifs}
          onPress={this.handleStickerSelected}
          onDidHide={this.handleDidHide}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  host: { height: 0, width: SCREEN_WIDTH },
});
