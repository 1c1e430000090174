/*
 * Checks the story's plain functions first and then the mounted screen. Small helpers build game
 * records around one four-line template, always seen by player 1 with player 2 as the partner. The
 * screen tests type and press through test ids and judge the outcome by the button's title, the
 * visible texts and the calls to a mocked update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

import { makeActiveGame, makePublicProfile } from '../../../../../jest/fixtures';
import { CollabStoryGame } from '../CollabStoryGame';
import { EVEN_LINE_COLOR, isOwnTurn, lineMove, ODD_LINE_COLOR, readStory, storyRuns, type Story } from '../collabStory';

const ME = 1;
// Spaces are part of what the story shows.
const exactly = { normalizer: (text: string) => text };
/**
 * The lines have two, one, no and two blanks, and the last one opens with its blank, so each shape
 * can be reached by the number of lines written.
 */
const TEMPLATE = ['Once a ~~~ met a ~~~.', 'It said ~~~ and left.', 'No blanks here.', '~~~ came back at ~~~.'];

/**
 * Fragments and template are typed unknown so that malformed records can be built as well.
 */
const game = (fragments: unknown, { starter = ME, template = TEMPLATE as unknown }: { starter?: number; template?: unknown } = {}): ActiveGame =>
  makeActiveGame({
    id: 70,
    game: { id: 10, abbr: 'collab_story' },
    partner: makePublicProfile({ id: 2, first_name: 'Bea' }),
    data: { template, fragments, starting_player_id: starter } as Record<string, unknown>,
  });

/**
 * Each entry has as many words as its template line has blanks: written(3) ends with an empty list
 * for the line without any.
 */
const written = (lines: number): string[][] => [['cat', 'dog'], ['meow'], [], ['Rex', 'noon']].slice(0, lines);
/**
 * Skips readStory, so the text tests don't depend on how a record is read.
 */
const story = (fragments: string[][], template = TEMPLATE): Story => ({ template, fragments, startingPlayerId: ME });

describe('whose turn it is, from the lines written and the starter alone', () => {
  it.each([0, 1, 2, 3, 4])('with %i lines written', (lines) => {
    // One word per line whatever its blanks: only the number of lines may matter.
    const fragments = Array.from({ length: lines }, () => ['x']);
    // The starter writes at even counts. At four lines, a full story, this still says true, so
    // callers have to check completion themselves.
    expect(isOwnTurn(game(fragments), readStory(game(fragments).data), ME)).toBe(lines % 2 === 0);
    expect(isOwnTurn(game(fragments, { starter: 2 }), readStory(game(fragments, { starter: 2 }).data), ME)).toBe(lines % 2 === 1);
  });

  it('is nobody’s without a game', () => {
    expect(isOwnTurn(null, story([]), ME)).toBe(false);
  });

  // The id '1' has to match the numeric player id 1.
  it('reads a starter id given as text', () => {
    expect(isOwnTurn(game([]), { ...story([]), startingPlayerId: '1' }, ME)).toBe(true);
  });
});

describe('the written story', () => {
  const text = (runs: ReturnType<typeof storyRuns>) => runs.map((run) => run.text).join('');

  it('joins the first line without added spaces and puts one before each part of a later line', () => {
    expect(text(storyRuns(story(written(1))))).toBe('Once a cat met a dog.');
    // The double space is expected: the part " and left." has its own space and gets another in
    // front, as a part of a later line.
    expect(text(storyRuns(story(written(2))))).toBe('Once a cat met a dog. It said meow  and left.');
  });

  // In the blanks-alone case the empty part after a blank adds nothing, so the text ends in "Bye."
  // with no trailing space.
  it.each<[string, string[], string[][], string]>([
    ['a later line that opens with its blank (its next part gets a space on top of its own)', TEMPLATE, written(4), 'Once a cat met a dog. It said meow  and left. No blanks here. Rex  came back at noon .'],
    ['a first line that opens with its blank', ['~~~ sat.', '~~~ran.'], [['Ann'], ['Bo']], 'Ann sat. Bo ran.'],
    ['lines of blanks alone', ['~~~', '~~~'], [['Hi.'], ['Bye.']], 'Hi. Bye.'],
  ])('joins %s a space from the line before, its text as written', (_, template, fragments, shown) => {
    expect(text(storyRuns(story(fragments, template)))).toBe(shown);
  });

  it('leaves the space between lines uncoloured, the written words in their line’s colour', () => {
    const runs = storyRuns(story(written(4)));
    // The first run is the space that joins the line before. The words take the odd colour because
    // the fourth line has index 3.
    expect(runs.slice(-5).map((run) => [run.text, run.color])).toEqual([
      [' ', undefined],
      ['Rex', ODD_LINE_COLOR],
      ['  came back at ', undefined],
      ['noon', ODD_LINE_COLOR],
      [' .', undefined],
    ]);
  });

  it('colours the starter’s lines pink and the other’s blue, template text uncoloured', () => {
    const runs = storyRuns(story(written(2)));
    expect(runs.filter((run) => run.color).map((run) => [run.text, run.color])).toEqual([
      ['cat', EVEN_LINE_COLOR],
      ['dog', EVEN_LINE_COLOR],
      ['meow', ODD_LINE_COLOR],
    ]);
    // Pins the actual values, since the other checks compare the constants with themselves.
    expect([EVEN_LINE_COLOR, ODD_LINE_COLOR]).toEqual(['rgb(255,146,216)', 'rgb(107,225,255)']);
  });

  // Bad entries are blanked rather than dropped, so the later ones keep their index: [1, 'b']
  // becomes ['', 'b'], and 'dog' in place of a list becomes an empty list.
  it.each<[string, unknown, Story['template'], string[][]]>([
    ['a template that is no list', { template: 'Once', fragments: [['cat']] }, [], [['cat']]],
    ['entries that are not texts', { template: ['A ~~~.', 7], fragments: [['cat'], 'dog', [1, 'b']] }, ['A ~~~.', ''], [['cat'], [], ['', 'b']]],
    ['fragments that are no list', { template: ['A ~~~.'], fragments: { 0: 'cat' } }, ['A ~~~.'], []],
  ])('reads what it can of %s, and logs', (_, data, template, fragments) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(readStory(data)).toMatchObject({ template, fragments });
    expect(warn).toHaveBeenCalled();
    // Spying again on a method that is still spied on returns the same mock with its old calls,
    // which would upset the next test's check for no calls.
    warn.mockRestore();
  });

  it('logs nothing for a story not begun', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A record without a fragments key is a story with no lines yet, unlike fragments of the wrong
    // type.
    expect(readStory({ template: TEMPLATE, starting_player_id: 1 }).fragments).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the line move', () => {
  // An empty list is a valid move when the line has no blanks, but a list shorter than the blank
  // count gives null, just as an empty text does.
  it.each([
    ['every blank filled', ['a', 'b'], 2, { userFragments: ['a', 'b'], roundIndex: 3 }],
    ['a line without blanks', [], 0, { userFragments: [], roundIndex: 3 }],
    ['an empty blank', ['a', ''], 2, null],
    ['a blank never typed into', ['a'], 2, null],
  ])('%s', (_, values, blanks, move) => {
    expect(lineMove(values, blanks, 3)).toEqual(move);
  });
});

describe('the story screen', () => {
  const update = jest.fn(() => Promise.resolve(true));
  const mount = (activeGame: ActiveGame | null, activeGameLoading = false) =>
    render(<CollabStoryGame activeGame={activeGame} userId={ME} updateActiveGame={update} activeGameLoading={activeGameLoading} />);
  // Throws while a request is loading, because the spinner then stands in place of the title.
  const title = () => screen.getByTestId('test_story_send_title');
  const blank = (index: number) => screen.getByTestId(`test_story_blank_${index}`);
  const send = () => fireEvent.press(screen.getByTestId('test_story_send'));

  // The mock is shared by the tests below, so calls left from one would count in the next.
  beforeEach(() => update.mockClear());

  it('on the own turn: the headers, a field per blank and "Next >" with the first field focused', () => {
    mount(game([]));
    expect(screen.getByText('Your Turn!')).toBeTruthy();
    expect(screen.getByText('Write the next sentence.')).toBeTruthy();
    // The default normalizer turns no-break spaces into plain ones, so this text needs the exact
    // match.
    expect(screen.getByText('You and\u00A0Bea\u00A0are writing a story together.', exactly)).toBeTruthy();
    expect([blank(0), blank(1)].map((field) => field.props.returnKeyType)).toEqual(['next', 'done']);
    expect(title()).toHaveTextContent('Next >');
  });

  it('sends nothing while a blank is empty, its focus on the last empty one', () => {
    mount(game([]));
    send();
    // Both blanks were empty and were focused in order, so the second one has the last word on the
    // title.
    expect(title()).toHaveTextContent('Finish Line');
    fireEvent.changeText(blank(1), 'dog');
    send();
    // Now only the first blank is empty, and the focus goes back to it.
    expect(title()).toHaveTextContent('Next >');
    expect(update).not.toHaveBeenCalled();
  });

  it('moves on from the first blank with its return key and sends from the last', () => {
    mount(game([]));
    fireEvent.changeText(blank(0), 'cat');
    fireEvent(blank(0), 'submitEditing');
    expect(title()).toHaveTextContent('Finish Line');
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(blank(1), 'dog');
    fireEvent(blank(1), 'submitEditing');
    // The return key on the last field sends without a press on the button.
    expect(update).toHaveBeenCalledWith(70, { userFragments: ['cat', 'dog'], roundIndex: 0 });
  });

  it('follows the focus in its title', () => {
    mount(game([]));
    fireEvent(blank(1), 'focus');
    expect(title()).toHaveTextContent('Finish Line');
    fireEvent(blank(0), 'focus');
    expect(title()).toHaveTextContent('Next >');
  });

  it('reads "Finish Line" at once on a line of one blank, and sends an empty list for a line without blanks', () => {
    // Player 2 started and one line is written, so player 1 is due on the line with index 1, which
    // has a single blank.
    const view = mount(game(written(1), { starter: 2 }));
    expect(title()).toHaveTextContent('Finish Line');
    // Two lines written with player 1 as starter makes the line without blanks due, and the
    // changed round remounts the input.
    view.rerender(<CollabStoryGame activeGame={game(written(2))} userId={ME} updateActiveGame={update} />);
    expect(screen.queryByTestId('test_story_blank_0')).toBeNull();
    send();
    expect(update).toHaveBeenCalledWith(70, { userFragments: [], roundIndex: 2 });
  });

  it('sends nothing while a request is in flight', () => {
    mount(game(written(1), { starter: 2 }), true);
    fireEvent.changeText(blank(0), 'meow');
    send();
    expect(update).not.toHaveBeenCalled();
  });

  it('starts every new line empty: texts never travel with a later line', () => {
    const view = mount(game([]));
    fireEvent.changeText(blank(0), 'cat');
    fireEvent.changeText(blank(1), 'dog');
    view.rerender(<CollabStoryGame activeGame={game(written(3), { starter: 2 })} userId={ME} updateActiveGame={update} />);
    expect([blank(0).props.value, blank(1).props.value]).toEqual(['', '']);
    fireEvent.changeText(blank(1), 'noon');
    send();
    // Had "cat" stayed in the first blank, both would be filled and the move would have gone out.
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the written lines in their colours and waits on the other’s turn', () => {
    mount(game(written(2), { starter: 2 }));
    expect(screen.getByText('Waiting for your partner to write a line!')).toBeTruthy();
    expect(screen.queryByText('Your Turn!')).toBeNull();
    // The style may be a nested list, so it is flattened before its colour is read.
    const colourOf = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).color;
    expect([colourOf('cat'), colourOf('meow')]).toEqual([EVEN_LINE_COLOR, ODD_LINE_COLOR]);
  });

  it('quotes a complete story’s last line’s first fragment, with neither the line nor the waiting text', () => {
    // By the line count alone it would be player 1's turn here, so this also shows that completion
    // is checked first.
    mount(game(written(4)));
    expect(screen.getByTestId('test_story_quote')).toHaveTextContent('"Rex"');
    expect(screen.queryByTestId('test_story_active_line')).toBeNull();
    expect(screen.queryByText('Waiting for your partner to write a line!')).toBeNull();
  });

  it('without a game: the intro with no name, no story and the waiting text', () => {
    mount(null);
    // The name is empty, which leaves the two no-break spaces side by side.
    expect(screen.getByText('You and\u00A0\u00A0are writing a story together.', exactly)).toBeTruthy();
    expect(screen.getByText('Waiting for your partner to write a line!')).toBeTruthy();
  });

  it('logs a malformed record once and still shows the lines it can', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The second entry is a text instead of a list; it still counts as a written line, so it is
    // player 2's turn.
    const broken = game([['cat', 'dog'], 'meow'], { starter: 2 });
    const view = mount(broken);
    // Passes the same data object again, so the cached story is used and no second warning
    // follows.
    view.rerender(<CollabStoryGame activeGame={broken} userId={ME} updateActiveGame={update} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('dog')).toBeTruthy();
    expect(screen.getByText(' It said ', exactly)).toBeTruthy();
    warn.mockRestore();
  });
});
