/*
 * Runs a slide-up GIF picker whose parent opens and closes it through a ref with `show` and
 * `hide`. Typed text goes into state at once, and after a pause `fetchStickers` turns either the
 * trending list or the search results into grid cells. Closing is in steps: the dimming starts to
 * fade, the modal goes a moment later, and only then is the parent told. Timers and replies can
 * outlive the component, so state changes after a wait first check the `unmounted` flag.
 */
import React from 'react';
import { Animated, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import type { TranslationKey } from '@/i18n';
import { searchGifs, type GifObject } from '@/services/gifService';
import { isAndroid, rem, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { wait } from '@/services/utils/time';

import { GiphySearch } from './GiphySearch';
import { KeyboardHandle } from './KeyboardHandle';
import { MasonryGrid } from './MasonryGrid';
import {
  ANDROID_REFOCUS_WAIT,
  FADE_DURATION,
  GRID_MAX_HEIGHT,
  GRID_MAX_HEIGHT_FULLSCREEN,
  GRID_WIDTH,
  HIDE_WAIT,
  SEARCH_DELAY,
  SHEET_TOP_MARGIN,
} from './metrics';
import { formatStickers, keyboardTypes, type GridItem, type KeyboardType } from './stickers';

/**
 * A tap on a cell only calls `onPress`; the sheet stays open until the parent calls `hide`.
 * `onDidHide` runs once the closed state has been applied.
 */
export type GiphyKeyboardProps = {
  onPress: (item: GridItem) => void;
  onDidHide: () => void;
  type: KeyboardType;
  trendingGifs: readonly GifObject[];
};

interface GiphyKeyboardState {
  visible: boolean;
  stickers: GridItem[];
  searchQuery: string;
  fullscreen: boolean;
}

const noop = (): void => undefined;

const placeholderOf = (type: KeyboardType): TranslationKey =>
  type === keyboardTypes.gif ? 'chat.giphy_search_placeholder' : 'chat.bitmoji_search_placeholder';

/** The GIF sheet over a dimmed screen: handle, search field and a grid of trending GIFs or search results. */
export class GiphyKeyboard extends React.Component<GiphyKeyboardProps, GiphyKeyboardState> {
  /**
   * The empty list here is one shared array, so leaving `trendingGifs` out does not look like a
   * new list to the reference check in `componentDidUpdate`.
   */
  static defaultProps = { onPress: noop, onDidHide: noop, type: keyboardTypes.gif, trendingGifs: [] };

  override state: GiphyKeyboardState = {
    visible: false,
    stickers: formatStickers(this.props.trendingGifs, this.props.type),
    searchQuery: '',
    fullscreen: false,
  };

  /**
   * Opacity of the dimming layer, from 0 to 1. It lives outside the state so that the animation
   * does not re-render the sheet.
   */
  private readonly fade = new Animated.Value(0);
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  private searchField: GiphySearch | null = null;

  // Trending GIFs often land after the sheet is made (the footer asks for them as it opens): take them while no search is shown.
  override componentDidUpdate(previous: GiphyKeyboardProps): void {
    // Lists are compared by reference, so the parent must pass a new array for new GIFs to be
    // taken. The state change made by `fetchStickers` leaves the props alone, so this does not
    // loop.
    const trendingArrived = previous.trendingGifs !== this.props.trendingGifs && this.state.searchQuery === '';
    if (previous.type !== this.props.type || trendingArrived) void this.fetchStickers();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.searchTimer);
  }

  /**
   * After unmounting, `then` is not called either, so nothing that must finish may depend on it;
   * `hide` makes its own check for that reason.
   */
  private setStateSafely(state: Partial<GiphyKeyboardState>, then?: () => void): void {
    if (!this.unmounted) this.setState(state as GiphyKeyboardState, then);
  }

  private readonly setSearchField = (field: GiphySearch | null): void => {
    this.searchField = field;
  };

  /**
   * Each keystroke restarts the 300 ms wait: letters typed at 0, 100 and 200 ms lead to one fetch
   * at about 500 ms. The text is stored before the timer starts because `fetchStickers` reads the
   * query from the state. Clearing the field takes the same path and brings the trending GIFs
   * back.
   */
  readonly search = (text: string): void => {
    clearTimeout(this.searchTimer);
    this.setStateSafely({ searchQuery: text });
    this.searchTimer = setTimeout(() => void this.fetchStickers(), SEARCH_DELAY);
  };

  /** A reply for a text no longer in the field is dropped, so a late answer never shows a stale grid. */
  readonly fetchStickers = async (): Promise<void> => {
    const { type, trendingGifs } = this.props;
    const query = this.state.searchQuery;
    let stickers = formatStickers(trendingGifs, type);
    // Only the GIF type searches; for the other type the query is ignored and the given list is
    // used as it is.
    if (query !== '' && type === keyboardTypes.gif) {
      const results = await searchGifs(query);
      // The state is read again after the wait: if "cat" was asked for and the field now holds
      // "cats", this reply is dropped and the later fetch fills the grid.
      if (this.unmounted || this.state.searchQuery !== query) return;
      stickers = formatStickers(results, type);
    }
    // `formatStickers` builds new objects for GIFs on each call, so comparing references would
    // always find a change. Comparing the content spares the grid a needless render.
    if (JSON.stringify(stickers) !== JSON.stringify(this.state.stickers)) this.setStateSafely({ stickers });
  };

  show = (fullscreen = false): void => {
    if (this.state.visible) return;
    // The work waits for the state callback because the search field exists only once the sheet
    // has been rendered; before that `searchField` is null.
    this.setStateSafely({ visible: true, fullscreen }, () => {
      Animated.timing(this.fade, { toValue: 1, duration: FADE_DURATION, useNativeDriver: false }).start();
      if (isAndroid && this.searchField) void this.refocus();
    });
  };

  // The field's autofocus does not bring the keyboard up on Android once the modal has slid in.
  private async refocus(): Promise<void> {
    // The blur comes first so that the focus after it is a fresh request. The sheet may close
    // during either wait, which sets `searchField` to null, hence the optional calls.
    await wait(ANDROID_REFOCUS_WAIT);
    this.searchField?.blur();
    await wait(ANDROID_REFOCUS_WAIT);
    this.searchField?.focus();
  }

  /**
   * The fade takes 200 ms but the modal goes after 100, so the sheet leaves about halfway through
   * it. The promise resolves once the closed state is applied, or at once if the component was
   * unmounted meanwhile, in which case `onDidHide` is not called. The query and the grid are kept
   * for the next `show`.
   */
  hide = async (): Promise<void> => {
    if (!this.state.visible) return;
    Animated.timing(this.fade, { toValue: 0, duration: FADE_DURATION, useNativeDriver: false }).start();
    await wait(HIDE_WAIT);
    await new Promise<void>((resolve) => {
      if (this.unmounted) return resolve();
      this.setState({ visible: false, fullscreen: false }, () => {
        Keyboard.dismiss();
        this.props.onDidHide();
        resolve();
      });
    });
  };

  setFullscreen = (fullscreen: boolean): void => {
    if (fullscreen !== this.state.fullscreen) this.setStateSafely({ fullscreen });
  };

  private readonly goFullscreen = (): void => this.setFullscreen(true);
  private readonly close = (): void => void this.hide();

  /**
   * Returning null while closed unmounts the search field, so its autofocus applies anew at each
   * opening. The order of the layers matters: the touchable lies above the dimming and below the
   * sheet, so a tap beside the sheet closes it and a tap on the sheet does not.
   */
  override render(): React.ReactNode {
    const { visible, stickers, searchQuery, fullscreen } = this.state;
    if (!visible) return null;
    return (
      <Modal visible transparent statusBarTranslucent animationType="slide" onRequestClose={this.close}>
        <KeyboardAvoidingContainer backgroundColor="transparent" useDidShowEvents={isAndroid}>
          <View style={styles.bottom}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: this.fade }]} />
            <DebouncedTouchable style={StyleSheet.absoluteFill} onPress={this.close} activeOpacity={1} testID="test_gif_outside" />
            <View style={styles.sheet} testID="test_gif_sheet">
              <KeyboardHandle onSwipeUp={this.goFullscreen} onSwipeDown={this.close} onClose={this.close} />
              <GiphySearch
                ref={this.setSearchField}
                value={searchQuery}
                onChangeText={this.search}
                autoFocus
                autoCorrect={false}
                placeholder={placeholderOf(this.props.type)}
              />
              <View style={[styles.gridArea, { maxHeight: fullscreen ? GRID_MAX_HEIGHT_FULLSCREEN : GRID_MAX_HEIGHT }]}>
                <MasonryGrid items={stickers} width={GRID_WIDTH} onPress={this.props.onPress} />
              </View>
            </View>
          </View>
        </KeyboardAvoidingContainer>
      </Modal>
    );
  }
}

/**
 * The dimming colour's 0.3 is multiplied by the `fade` opacity: fully open the screen is darkened
 * by 30 %, at half fade by 15 %.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: rem(10),
    borderTopRightRadius: rem(10),
    width: '100%',
    marginTop: SHEET_TOP_MARGIN,
    paddingTop: 20,
    alignItems: 'center',
    // The full-screen grid may be taller than the room left; it shrinks and scrolls.
    flexShrink: 1,
  },
  gridArea: { marginTop: rem(10), marginBottom: safeOffsetBottom, flexShrink: 1 },
});
