import React from 'react';
import { connect } from 'react-redux';

import type { TranslationKey } from '@/i18n';
import { updateHowToPlayViewedState } from '@/services/activeGamesApi/actions';
import { GAMES_ABBREVIATIONS, type Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';
import type { HowToPlayViewedEntry } from '@/store/slices/activeGames';

import { HowToPlayFrame } from './HowToPlayFrame';
import { HowToPlayTemplate } from './HowToPlayTemplate';
import { MindMeldTutorial } from './MindMeldTutorial';
import { ScrabbleTemplate } from './ScrabbleTemplate/ScrabbleTemplate';

export type HowToPlayProps = {
  abbr: string;
  hideTutorial: () => void;
  /** Read by earlier callers; the tutorial is chosen by `abbr` alone. */
  match?: Match | null;
  howToPlayViewedState: readonly HowToPlayViewedEntry[];
  markViewed: (abbr: string) => unknown;
  /** Over a screen that asked for it, rather than in place of the game. */
  modal: boolean;
  /** Given, the final button only closes the tutorial. */
  onClose?: () => void;
};

/** How a game is played: one card, or slides for the word board and mind meld; its final button marks it seen. */
export class HowToPlay extends React.PureComponent<HowToPlayProps> {
  static defaultProps = { abbr: '', hideTutorial: () => undefined, howToPlayViewedState: [], modal: false };

  readonly finish = (): void => {
    const { abbr, howToPlayViewedState, markViewed, hideTutorial, onClose } = this.props;
    if (abbr === '') return;
    if (onClose) {
      onClose();
      return;
    }
    const viewed = howToPlayViewedState.some((entry) => entry.abbr === abbr && entry.isViewed);
    if (!viewed) markViewed(abbr);
    hideTutorial();
  };

  override render(): React.ReactNode {
    const { abbr, modal } = this.props;
    if (abbr === '') return null;
    const buttonTitle: TranslationKey = modal ? 'button.ok' : 'games.how_to_play.begin_title';
    if (abbr === GAMES_ABBREVIATIONS.MIND_MELD) {
      return (
        <HowToPlayFrame modal={modal}>
          <MindMeldTutorial buttonTitle={buttonTitle} onDidFinish={this.finish} />
        </HowToPlayFrame>
      );
    }
    if (abbr === GAMES_ABBREVIATIONS.SCRABBLE) {
      return (
        <HowToPlayFrame modal={modal} width={rem(357)} height={rem(565)}>
          <ScrabbleTemplate buttonTitle={buttonTitle} onDidFinish={this.finish} />
        </HowToPlayFrame>
      );
    }
    return (
      <HowToPlayFrame modal={modal}>
        <HowToPlayTemplate abbr={abbr} buttonTitle={buttonTitle} onPress={this.finish} />
      </HowToPlayFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ howToPlayViewedState: state.activeGames.howToPlayViewedState });
const mapDispatchToProps = { markViewed: updateHowToPlayViewedState };

export const ConnectedHowToPlay = connect(mapStateToProps, mapDispatchToProps)(HowToPlay);
