/*
 * Runs a game in which the player picks one thing to lose and one to keep, by showing and hiding
 * panels through their instances. parseGameState looks at the record and raises the intro, the set
 * chooser or the choice, in that order of preference. A pick travels from the choice panel to the
 * question and then to submit, which sends it and evaluates again. The ends of the intro and the
 * chooser lead back to the same evaluation, so it is the one place that decides between those
 * three.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { logger } from '@/services/logger';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';

import { GoneForeverSideAnimation } from './components/Animations';
import { Background } from './components/Background';
import { ConnectedChooseSet, type ChooseSet } from './components/ChooseSet';
import { ConnectedGoneForeverChoice, type GoneForeverChoice } from './components/Choice';
import { ConnectedGoneForeverHistory } from './components/History';
import { ConnectedGoneForeverIntro, type GoneForeverIntro } from './components/Intro';
import { Question } from './components/Question';
import { GoneForeverResults } from './components/Results';
import { choicesOf, goneForeverDataOf, hasSelectedSeed, roundsLimit, submitChoice } from './goneForeverGame';

/**
 * How long the results stay up before the final pick is sent.
 */
export const FINAL_HOLD_MS = 2_500;

type Panels = { choice: GoneForeverChoice; question: Question; results: GoneForeverResults; chooseSet: ChooseSet; intro: GoneForeverIntro };
/**
 * The pick in progress is kept here between the choice panel and the question's answer.
 */
type State = { gone: string; kept: string; round: number; introFinished: boolean };

/** This-or-that in the game tab: one evaluation of the record decides which panel is up. */
export class GoneForeverGame extends React.Component<{ match: Match | null }, State> {
  override state: State = { gone: '', kept: '', round: 0, introFinished: false };

  private readonly panels: Partial<Panels> = {};
  /**
   * Lets parseGameState do nothing when a late callback or a finished submit arrives after
   * unmount.
   */
  private mounted = false;
  /**
   * Set while the results are held; done is kept beside the timer so that unmounting can end the
   * wait early.
   */
  private finalHold: { timer: ReturnType<typeof setTimeout>; done: () => void } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.parseGameState();
  }

  override componentDidUpdate(previous: { match: Match | null }): void {
    const before = previous.match?.current_game;
    const now = this.props.match?.current_game;
    // Compares the data by content, so a new object with equal content does not evaluate again and
    // disturb the panels.
    if (before?.id !== now?.id || JSON.stringify(before?.data) !== JSON.stringify(now?.data)) this.parseGameState();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The last pick is sent even when the screen goes during the hold.
    if (this.finalHold) {
      // Clearing the timer alone would leave the promise pending and submit stuck; calling done
      // resolves it, and submit goes on to send.
      clearTimeout(this.finalHold.timer);
      this.finalHold.done();
    }
  }

  register =
    <K extends keyof Panels>(name: K) =>
    (panel: Panels[K] | null): void => {
      // Null is ignored because render makes a new ref callback each time, and React then calls
      // the old one with null. The panel registered last stays available.
      if (panel) this.panels[name] = panel;
    };

  parseGameState = (): void => {
    if (!this.mounted) return;
    const { match } = this.props;
    const data = goneForeverDataOf(match);
    this.panels.results?.hide();
    // Shown while no choice has been made and the intro has not been seen on this mount; later
    // rounds skip it.
    if (choicesOf(data).length === 0 && !this.state.introFinished) {
      void this.panels.intro?.show();
      return;
    }
    // The chooser comes up for the player on turn while no set is selected; otherwise control
    // falls through to the choice.
    if (isMyTurn(match?.game_status) && !hasSelectedSeed(data)) {
      void this.panels.chooseSet?.show();
      return;
    }
    // Its end evaluates again, so only a chooser that is up is hidden.
    if (this.panels.chooseSet?.visible) void this.panels.chooseSet.hide();
    void this.panels.choice?.show();
  };

  handleIntroViewed = (): void => {
    // The evaluation waits for the state to be applied, or it would still find introFinished false
    // and raise the intro again.
    if (this.mounted) this.setState({ introFinished: true }, this.parseGameState);
  };

  setChoice = (gone: string, kept: string, round: number): void => {
    // The question is shown in the callback, after the render that gives it the new gone value.
    this.setState({ gone, kept, round }, () => this.panels.question?.show());
  };

  private holdFinal(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.finalHold = null;
        resolve();
      };
      this.finalHold = { timer: setTimeout(done, FINAL_HOLD_MS), done };
    });
  }

  submit = async (why: string): Promise<void> => {
    // Read before the wait, so a later change of state cannot alter the pick being sent.
    const { gone, kept, round } = this.state;
    void this.panels.choice?.hide();
    // In earlier rounds there are no results and no hold, and the pick is sent straight away.
    if (round === roundsLimit) {
      this.panels.results?.show(kept);
      await this.holdFinal();
    }
    const id = this.props.match?.current_game?.id;
    // With no numeric game id nothing is sent, but the evaluation below still runs.
    if (typeof id === 'number') await submitChoice(id, { gone, kept, round }, why);
    this.parseGameState();
  };

  /**
   * An instance field, not state, as it is written during render; it keeps redraws with the same
   * unreadable data from logging again.
   */
  private reportedData: unknown = undefined;

  override render(): React.ReactNode {
    const game = this.props.match?.current_game;
    if (!game) return null;
    if (!goneForeverDataOf(this.props.match)) {
      if (this.reportedData !== game.data) logger.warn('Gone-forever record is not an object:', typeof game.data);
      this.reportedData = game.data;
      return null;
    }
    return (
      <Background style={styles.stage} testID="test_gone_forever_game">
        <ConnectedGoneForeverHistory />
        <ConnectedGoneForeverChoice onRef={this.register('choice')} gone={this.state.gone} onSelect={this.setChoice} />
        <Question ref={this.register('question')} gone={this.state.gone} onSubmit={(why) => void this.submit(why)} />
        <GoneForeverResults ref={this.register('results')} />
        <GoneForeverSideAnimation />
        <ConnectedChooseSet onRef={this.register('chooseSet')} onDidHide={this.parseGameState} />
        <ConnectedGoneForeverIntro onRef={this.register('intro')} onDidHide={this.handleIntroViewed} />
      </Background>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGoneForeverGame = connect(mapStateToProps)(GoneForeverGame);

/** The game tab's entry: the screen reads the match from the store, not from the tab's properties. */
export function GoneForeverScreen(_props: GameScreenProps): React.ReactElement {
  return <ConnectedGoneForeverGame />;
}

const styles = StyleSheet.create({ stage: { overflow: 'hidden' } });
