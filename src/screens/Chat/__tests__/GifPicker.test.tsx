/*
 * Follows a GIF from the Giphy client to the chat: the service that loads trending and searched
 * GIFs, the shaping into grid items, the sheet that shows them, and the media chooser that sends
 * one. The client here is a shared object whose results are set by hand and whose calls are
 * recorded, so it is reset before each test. The sheet is opened and closed through a ref, and
 * typing and fading run on fake timers. The sample GIFs each lack something different, to force
 * one fallback each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { defaultGiphy } from '@/platform/giphy/default';
import { chatGameService } from '@/services/chat';
import { aspectRatioOf, giphyMessageOf, searchGifs, updateGifs, type GifObject } from '@/services/gifService';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { ChooseMedia } from '../components/Footer';
import { formatStickers, GiphyKeyboard, keyboardTypes } from '../components/GifPicker';

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The name serves as id and title, and it is what `cells` reads back from the grid. Without
 * `images` the GIF has nothing to draw.
 */
function gif(name: string, images: GifObject['images'] = {}): GifObject {
  return { id: name, url: `https://gifs.test/${name}`, title: name, images };
}

/**
 * Sizes are texts here, so a ratio or a dimension comes out right only after conversion to
 * numbers.
 */
const WIDE = gif('wide', {
  original: { url: 'https://gifs.test/wide.gif', width: '480', height: '270' },
  preview_gif: { url: 'https://gifs.test/wide-preview.gif', width: '240', height: '135' },
});
/**
 * Its preview has a size but no address, which sends the grid to the original instead.
 */
const NO_PREVIEW_ADDRESS = gif('plain', { original: { url: 'https://gifs.test/plain.gif', width: 200, height: 100 }, preview_gif: { width: 100, height: 50 } });
/**
 * Has no original, so sending it falls back to the GIF's own address.
 */
const NO_ORIGINAL = gif('bare', { preview_gif: { url: 'https://gifs.test/bare-preview.gif', width: 100, height: 100 } });
/**
 * A height of zero cannot be divided by, which forces the ratio's fallback.
 */
const FLAT = gif('flat', { original: { url: 'https://gifs.test/flat.gif', width: '480', height: '0' } });

let searched: GifObject[];

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  defaultGiphy.reset();
  searched = [WIDE, NO_PREVIEW_ADDRESS];
  defaultGiphy.searchResults = searched;
  // Trending reads bare, wide and a search reads wide, plain. The two lists differ, so the cells
  // tell which one is on show.
  defaultGiphy.trendingGifs = [NO_ORIGINAL, WIDE];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the GIF service', () => {
  it('keeps the ten trending GIFs in the store and prefetches what the grid shows', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    defaultGiphy.trendingGifs = [WIDE, NO_PREVIEW_ADDRESS];
    await updateGifs();
    expect(defaultGiphy.calls).toEqual([{ method: 'trending', args: [{ type: 'gifs', limit: 10 }] }]);
    expect(store.getState().gifs.trendingGifs).toEqual([WIDE, NO_PREVIEW_ADDRESS]);
    // One address per GIF, chosen as the grid chooses: the preview for the first, the original for
    // the second because its preview has no address.
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual(['https://gifs.test/wide-preview.gif', 'https://gifs.test/plain.gif']);
  });

  it('empties the trending list when the request fails', async () => {
    // Fills the list first; otherwise an empty result could just be the starting state.
    await updateGifs();
    defaultGiphy.failWith('trending', new Error('down'));
    await updateGifs();
    expect(store.getState().gifs.trendingGifs).toEqual([]);
  });

  it('searches ten by relevance, and gives none when the search fails', async () => {
    expect(await searchGifs('cat')).toEqual(searched);
    expect(defaultGiphy.calls).toEqual([{ method: 'search', args: ['cat', { sort: 'relevant', limit: 10, type: 'gifs' }] }]);
    defaultGiphy.failWith('search', new Error('down'));
    // A failed search resolves to an empty list instead of rejecting, so callers need no catch.
    expect(await searchGifs('cat')).toEqual([]);
  });

  // The last column is the message to send. `null` means an original exists but has no address,
  // and then the GIF's own address is not used in its place.
  it.each<[string, GifObject, { url: string; aspectRatio: number } | null]>([
    ['the original with its ratio, from texts', WIDE, { url: 'https://gifs.test/wide.gif', aspectRatio: 480 / 270 }],
    ['its own address at ratio 1 without an original', NO_ORIGINAL, { url: 'https://gifs.test/bare', aspectRatio: 1 }],
    ['ratio 1 for a height of "0"', FLAT, { url: 'https://gifs.test/flat.gif', aspectRatio: 1 }],
    ['nothing for an original without an address', gif('broken', { original: { width: 1, height: 1 } }), null],
  ])('sends %s', (_, sticker, message) => {
    expect(giphyMessageOf(sticker)).toEqual(message);
  });

  // Anything that gives no positive finite ratio becomes 1: 100 over 0 would be infinite, -4 over
  // 2 is -2, and a word is not a number. Numeric texts do count: "12.5" over "25" is 0.5.
  it.each<[unknown, unknown, number]>([
    [480, 270, 480 / 270],
    ['12.5', '25', 0.5],
    [100, 0, 1],
    [-4, 2, 1],
    ['wide', 2, 1],
    [undefined, undefined, 1],
  ])('takes %p over %p as %p', (width, height, ratio) => {
    expect(aspectRatioOf({ width: width as number, height: height as number })).toBe(ratio);
  });
});

describe('grid items', () => {
  it('show the preview when it has an address, else the original; a GIF with neither is left out', () => {
    const items = formatStickers([WIDE, NO_PREVIEW_ADDRESS, gif('empty')], keyboardTypes.gif);
    // Three GIFs give two items. The dimensions belong to the rendition used, so the second has
    // the original's 200 by 100, not the preview's 100 by 50.
    expect(items).toEqual([
      { uri: 'https://gifs.test/wide-preview.gif', dimensions: { width: 240, height: 135 }, sticker: WIDE },
      { uri: 'https://gifs.test/plain.gif', dimensions: { width: 200, height: 100 }, sticker: NO_PREVIEW_ADDRESS },
    ]);
  });

  it('pass another source through unchanged', () => {
    const list = [WIDE];
    // `toBe` asks for the very same array, not a copy with equal contents.
    expect(formatStickers(list, keyboardTypes.bitmoji)).toBe(list);
  });
});

describe('the sheet', () => {
  // The sheet shows nothing until `show` is called, and the ref exists only after rendering, hence
  // the order.
  function renderSheet(onDidHide = jest.fn()) {
    const ref = React.createRef<GiphyKeyboard>();
    render(<GiphyKeyboard ref={ref} trendingGifs={[NO_ORIGINAL, WIDE]} onDidHide={onDidHide} />);
    act(() => ref.current!.show(true));
    return ref;
  }
  const cells = () => screen.queryAllByTestId(/^test_gif_cell_/).map((cell) => cell.props.accessibilityLabel as string);
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('test_gif_search'), text));

  it('sends one search for a word typed with less than 300 ms between letters, and shows trending again once cleared', async () => {
    renderSheet();
    expect(cells()).toEqual(['bare', 'wide']);
    // Letters fall at 0, 299 and 598 ms, and the loop ends at 897. Each one restarts the 300 ms
    // wait, so the search goes out at 898, in the flush of 1 after the loop.
    for (const text of ['c', 'ca', 'cat']) {
      await type(text);
      await flush(299);
    }
    expect(defaultGiphy.calls).toEqual([]);
    await flush(1);
    expect(defaultGiphy.calls).toEqual([{ method: 'search', args: ['cat', { sort: 'relevant', limit: 10, type: 'gifs' }] }]);
    expect(cells()).toEqual(['wide', 'plain']);
    await type('');
    await flush(300);
    // Clearing the field brings trending back without asking the client again.
    expect(defaultGiphy.calls).toHaveLength(1);
    expect(cells()).toEqual(['bare', 'wide']);
  });

  it('takes trending GIFs that arrive after the sheet was made, but not over a search shown', async () => {
    const ref = React.createRef<GiphyKeyboard>();
    const view = render(<GiphyKeyboard ref={ref} trendingGifs={[]} />);
    act(() => ref.current!.show(true));
    expect(cells()).toEqual([]);
    view.rerender(<GiphyKeyboard ref={ref} trendingGifs={[NO_ORIGINAL, WIDE]} />);
    await flush();
    expect(cells()).toEqual(['bare', 'wide']);
    await type('cat');
    await flush(300);
    // A search is on show now, so new trending GIFs must not replace its cells.
    view.rerender(<GiphyKeyboard ref={ref} trendingGifs={[WIDE]} />);
    await flush();
    expect(cells()).toEqual(['wide', 'plain']);
  });

  it('drops a reply for a text no longer in the field', async () => {
    let answer: (gifs: GifObject[]) => void = () => undefined;
    // Holds the reply back until `answer` is called, by which time the field is empty. The GIF it
    // brings is not among the trending ones and would be noticed in the cells.
    jest.spyOn(defaultGiphy, 'search').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderSheet();
    await type('dog');
    await flush(300);
    await type('');
    await flush(300);
    await act(async () => answer([NO_PREVIEW_ADDRESS]));
    expect(cells()).toEqual(['bare', 'wide']);
  });

  it('closes 100 ms after the fade starts, and opens again on the last search', async () => {
    const onDidHide = jest.fn();
    const ref = renderSheet(onDidHide);
    await type('cat');
    await flush(300);
    // Kept without awaiting: the promise settles only as the fake clock moves, so waiting here
    // would block the test.
    const hidden = ref.current!.hide();
    await flush(99);
    expect(screen.queryByTestId('test_gif_sheet')).not.toBeNull();
    await flush(1);
    await act(() => hidden);
    expect(screen.queryByTestId('test_gif_sheet')).toBeNull();
    expect(onDidHide).toHaveBeenCalledTimes(1);
    // The text and its results survive closing, with no new typing.
    act(() => ref.current!.show());
    expect(screen.getByTestId('test_gif_search').props.value).toBe('cat');
    expect(cells()).toEqual(['wide', 'plain']);
  });

  // The sign of the offset decides: above zero expands, zero or below closes. One flag covers both
  // state fields, as the sheet ends either open in full screen or closed.
  it.each<[string, number, boolean]>([
    ['a drag up switches to the full-screen form', 4, true],
    ['a drag down closes', -4, false],
    ['letting go without movement closes', 0, false],
  ])('%s', async (_, offset, open) => {
    const ref = React.createRef<GiphyKeyboard>();
    render(<GiphyKeyboard ref={ref} />);
    act(() => ref.current!.show(false));
    fireEvent(screen.getByTestId('test_gif_handle'), 'scrollEndDrag', { nativeEvent: { contentOffset: { y: offset } } });
    await flush(300);
    expect(ref.current!.state).toMatchObject({ visible: open, fullscreen: open });
  });
});

describe('choosing a GIF', () => {
  it.each<[string, GifObject, string, number]>([
    ['its original rendition with its ratio', WIDE, 'https://gifs.test/wide.gif', 480 / 270],
    ['its own address at ratio 1 when it has no original', NO_ORIGINAL, 'https://gifs.test/bare', 1],
  ])('closes the sheet and sends %s', async (_, sticker, url, ratio) => {
    const sendGiphy = jest.spyOn(chatGameService, 'sendGiphy').mockReturnValue(true);
    // The client and the prop get the same GIF, so cell 0 is this one whichever of them fills the
    // grid.
    defaultGiphy.trendingGifs = [sticker];
    const ref = React.createRef<ChooseMedia>();
    render(<ChooseMedia ref={ref} trendingGifs={[sticker]} />);
    await flush();
    act(() => ref.current!.showGiphyKeyboard());
    await act(() => fireEvent.press(screen.getByTestId('test_gif_cell_0')));
    // Gives the closing fade time to finish before the sheet is looked for.
    await flush(300);
    expect(sendGiphy).toHaveBeenCalledWith(url, ratio);
    expect(screen.queryByTestId('test_gif_sheet')).toBeNull();
  });
});
