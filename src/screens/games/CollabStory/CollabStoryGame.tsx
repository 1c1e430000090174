/*
 * Shows the story two players share and, on the user's turn, the line to write. Every render
 * derives the text, the turn and the completion from the game's record, and nothing of the story
 * is kept in state. A finished line leaves through updateActiveGame, and the screen moves on when
 * a new record arrives in the props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import type { ActiveGame } from '@/services/records';
import { colors } from '@/services/theme/colors';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';

import { ActiveLine } from './ActiveLine';
import { isComplete, isOwnTurn, lastLineQuote, readStory, storyRuns, type LineMove, type Story } from './collabStory';

export type CollabStoryGameProps = Pick<GameScreenProps, 'userId'> &
  Partial<Pick<GameScreenProps, 'activeGame' | 'updateActiveGame' | 'activeGameLoading'>>;

/**
 * Keeps the partner's name from being split off from the words beside it at a line break.
 */
const NBSP = '\u00A0';
/**
 * One shared value for every render without a game, so the rest of the code needs no null story.
 */
const NO_STORY: Story = Object.freeze({ template: [], fragments: [], startingPlayerId: undefined });

/** Two players fill a template's blanks line by line; the story so far on top, the own line below. */
export class CollabStoryGame extends React.Component<CollabStoryGameProps> {
  static defaultProps = { activeGame: null, activeGameLoading: false };

  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Holds the last data object and what was read from it, a cache of one entry.
   */
  private read: { data: unknown; story: Story } | null = null;

  // Read again only when the record changes, so a malformed one is logged once.
  private story(game: ActiveGame | null | undefined): Story {
    if (!game) return NO_STORY;
    const { data } = game;
    // Compared by identity: a new object with equal content is read again, while data changed in
    // place would still give the old story.
    if (this.read && this.read.data === data) return this.read.story;
    const story = readStory(data);
    this.read = { data, story };
    return story;
  }

  private readonly send = (move: LineMove): void => {
    const { activeGame, updateActiveGame } = this.props;
    // The result isn't awaited; progress comes back through activeGameLoading. Without a game or
    // an updater the move is dropped.
    if (activeGame && updateActiveGame) void updateActiveGame(activeGame.id, { ...move });
  };

  // The active line sits at the bottom: the wrapper above keeps the view clear of the keyboard.
  private readonly showField = (): void => this.scroll.current?.scrollToEnd({ animated: true });

  private renderTurn(story: Story, complete: boolean): React.ReactNode {
    const { activeGame, userId, activeGameLoading = false } = this.props;
    // Must come before the turn check, which goes by the number of lines and can still name a
    // player once the story is full.
    if (complete) return null;
    if (!activeGame || !isOwnTurn(activeGame, story, userId)) {
      return <AppText value="Waiting for your partner to write a line!" style={styles.header} {...testProps('test_story_waiting')} />;
    }
    const roundIndex = story.fragments.length;
    // The key joins game and round, such as "70:2", so each new line mounts a fresh ActiveLine.
    // That component splits its line only once and relies on this.
    return (
      <>
        <AppText value="Your Turn!" style={styles.header} {...testProps('test_story_your_turn')} />
        <AppText value="Write the next sentence." style={styles.header} />
        <ActiveLine
          key={`${activeGame.id}:${roundIndex}`}
          line={story.template[roundIndex] ?? ''}
          roundIndex={roundIndex}
          loading={activeGameLoading}
          onSend={this.send}
          onFieldFocus={this.showField}
        />
      </>
    );
  }

  override render(): React.ReactNode {
    const { activeGame } = this.props;
    // Read once per render and passed on, so the completion, the turn and the text all rest on the
    // same story.
    const story = this.story(activeGame);
    const complete = isComplete(activeGame, story);
    const partner = activeGame?.partner?.first_name ?? '';
    return (
      <ScrollView ref={this.scroll} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="test_collab_story_game">
        <View style={styles.story}>
          <AppText value={`You and${NBSP}${partner}${NBSP}are writing a story together.`} style={styles.intro} {...testProps('test_story_intro')} />
          {complete ? <AppText value={lastLineQuote(story)} style={styles.intro} {...testProps('test_story_quote')} /> : null}
          <AppText style={styles.paragraph} {...testProps('test_story_text')}>
            {storyRuns(story).map((run, index) => (
              <AppText key={index} value={run.text} style={run.color ? { color: run.color } : null} />
            ))}
          </AppText>
        </View>
        <View style={styles.turn}>{this.renderTurn(story, complete)}</View>
      </ScrollView>
    );
  }
}

/** The game tab's entry. */
export function CollabStoryScreen(props: GameScreenProps): React.ReactElement {
  return <CollabStoryGame activeGame={props.activeGame} userId={props.userId} updateActiveGame={props.updateActiveGame} activeGameLoading={props.activeGameLoading} />;
}

/**
 * The content grows to at least the screen's height, so the turn area fills what a short story
 * leaves free and a long one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  story: { backgroundColor: colors.dark, paddingHorizontal: 20, paddingVertical: 24 },
  intro: { color: colors.white, textAlign: 'center', fontFamily: 'Geomanist-Medium', fontSize: 18, marginBottom: 12 },
  paragraph: { color: colors.white, fontFamily: 'Geomanist', fontSize: 16, lineHeight: 24 },
  turn: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  header: { color: colors.dark, textAlign: 'center', fontFamily: 'Geomanist-Medium', fontSize: 18, marginBottom: 6 },
});
