/*
 * Draws the game tab and reacts to changes of its match. Rendering asks chooseView for a view and
 * an abbreviation, looks up the component and hands it one merged record of props, state and
 * handlers. Through those handlers the view below hides the chat input or opens the tutorial,
 * which changes this component's state and redraws it. shouldComponentUpdate stands before both
 * the redraw and componentDidUpdate, where the moves to the chat and the sign-out happen, so a
 * change it refuses triggers neither.
 */
import React from 'react';

import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { facebookSdk } from '@/platform/facebookSdk';
import { ConnectedChatFooter } from '@/screens/Chat/components/Footer';
import { FOOTER_THEME } from '@/screens/Chat/components/Footer/constants';
import { ConnectedHowToPlay } from '@/screens/components/HowToPlay';
import { ConnectedGameSelection } from '@/screens/GameSelectionScreen';
import { GameContainer } from '@/screens/games/components/GameContainer';
import { ConnectedGameChatOverlay } from '@/screens/games/components/GameChatOverlay';
import { ConnectedGameOverOverlay } from '@/screens/games/components/GameOverOverlay';
import { GameSkeleton } from '@/screens/games/components/GameSkeleton';
import { NoConnection } from '@/screens/games/components/NoConnection';
import { GameStatusBar } from '@/screens/games/components/StatusBar';
import { UpdateAppToPlay } from '@/screens/games/components/UpdateAppToPlay';
import { createActiveGame } from '@/services/activeGamesApi/games';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { messageOf } from '@/services/utils/errors';

import { chooseView, leavesForChat, type ViewChoice } from './chooseView';
import { GameErrorBoundary } from './GameErrorBoundary';
import { GameScreenOf } from './gameScreens';
import type { GameScreenProps, GameTabActions, GameTabStoreProps } from './gameScreenProps';

export type GameScreenWrapperProps = GameTabStoreProps & GameTabActions & Record<string, unknown>;

interface GameScreenWrapperState {
  chatInputDisabled: boolean;
  forceShowTutorial: boolean;
}

/** A change of any other value leaves the game below untouched: game screens are heavy. */
const WATCHED: readonly (keyof GameTabStoreProps)[] = [
  'match',
  'activeGame',
  'currentMatchId',
  'howToPlayViewedState',
  'fatalAuthError',
  'fetchMatchError',
  'activeGameError',
  'matchLoading',
  'createActiveGameLoading',
  'offline',
];

// Each view takes what it needs of the one record.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyView = React.ComponentType<any>;

/**
 * The type asks for an entry for each view except 'game', so a new kind of view fails to compile
 * until it has a component here.
 */
const FRAME_VIEWS: Readonly<Record<Exclude<ViewChoice['view'], 'game'>, AnyView>> = Object.freeze({
  GameSelection: ConnectedGameSelection,
  GameOverOverlay: ConnectedGameOverOverlay,
  HowToPlay: ConnectedHowToPlay,
  UpdateAppToPlay,
  NoConnection,
});

// An unknown game never reaches the game screens: the choice made it the update view.
const viewComponent = ({ view }: ViewChoice): AnyView => (view === 'game' ? GameScreenOf : FRAME_VIEWS[view]);

/** The game tab of a match: the current game's screen, or what stands in for it, above the dark chat footer. */
export class GameScreenWrapper extends React.Component<GameScreenWrapperProps, GameScreenWrapperState> {
  override state: GameScreenWrapperState = { chatInputDisabled: false, forceShowTutorial: false };

  /**
   * A plain field rather than state, since it must be readable after the unmount and never needs a
   * redraw.
   */
  private gone = false;

  /**
   * Values are compared by identity, so a new match object passes even if its contents are equal,
   * and a match mutated in place would go unnoticed.
   */
  override shouldComponentUpdate(next: GameScreenWrapperProps, nextState: GameScreenWrapperState): boolean {
    return (
      WATCHED.some((name) => next[name] !== this.props[name]) ||
      nextState.chatInputDisabled !== this.state.chatInputDisabled ||
      nextState.forceShowTutorial !== this.state.forceShowTutorial
    );
  }

  /**
   * React doesn't call this for the first drawing, so opening the tab on a game that is already
   * finished doesn't send the user away.
   */
  override componentDidUpdate(previous: GameScreenWrapperProps): void {
    const { match, fatalAuthError } = this.props;
    if (match && match !== previous.match && leavesForChat(match, navigationService.getCurrentScreen())) navigationService.navigate('ChatTab');
    // A sign-out takes precedence: the return skips the check for an ended game below.
    if (fatalAuthError) {
      this.endSignIn(fatalAuthError);
      return;
    }
    // Only the end of this match's game leads to the chat: another match opened from its list row may not show its game yet.
    if (match && previous.match?.id === match.id && previous.match.current_game && match.current_game === null) navigationService.navigate('ChatTab');
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /**
   * The revocation is started but not awaited, so the alert shows without waiting for the reply,
   * and a failed revocation is just logged.
   */
  private endSignIn(error: unknown): void {
    facebookSdk.logOut();
    this.props.revokeJwtToken().catch((failure: unknown) => logger.warn('Failed to sign out:', messageOf(failure)));
    showAlert(typeof error === 'string' ? error : messageOf(error), 'Error!');
  }

  /**
   * Game screens may hold these callbacks beyond the life of the tab. A late call is logged and
   * dropped.
   */
  private setStateProtected(change: Partial<GameScreenWrapperState>): void {
    if (this.gone) {
      logger.error('GameScreenWrapper tried to setState after unmount: ', change);
      return;
    }
    // setState merges, so a change naming one flag leaves the other alone; the cast only satisfies
    // the type.
    this.setState(change as GameScreenWrapperState);
  }

  /**
   * These are fields bound to the instance, so the view below can call them detached and gets the
   * same functions at each redraw.
   */
  readonly hideChatInput = (): void => this.setStateProtected({ chatInputDisabled: true });
  readonly showChatInput = (): void => this.setStateProtected({ chatInputDisabled: false });
  readonly showTutorial = (): void => this.setStateProtected({ forceShowTutorial: true });
  readonly hideTutorial = (): void => this.setStateProtected({ forceShowTutorial: false });

  readonly playAgainPressed = (): void => {
    const { activeGame, match } = this.props;
    if (!activeGame || !match) {
      logger.warn('Tried to play game with empty match or activeGame', this.props);
      return;
    }
    // An active game may come without its game record, and then there is no id to start again.
    if (!activeGame.game) return;
    // Takes the id of the kind of game, not of the finished round: round 50 of game 7 is started
    // again with 7.
    void createActiveGame({ matchId: match.id }, activeGame.game.id);
  };

  /**
   * Later entries win, so the chosen abbreviation and the handlers replace anything of the same
   * name in the props or state.
   */
  private screenProps(choice: ViewChoice): GameScreenProps {
    const record: GameScreenProps = {
      ...this.props,
      ...this.state,
      abbr: choice.abbr,
      hideChatInput: this.hideChatInput,
      showChatInput: this.showChatInput,
      showTutorial: this.showTutorial,
    };
    // The 2t1l screen can show a finished game itself instead of the overlay, so it needs the
    // handler too.
    if (choice.view === 'GameOverOverlay' || choice.abbr === '2t1l') record.playAgainPressed = this.playAgainPressed;
    if (choice.view === 'HowToPlay') record.hideTutorial = this.hideTutorial;
    return record;
  }

  override render(): React.ReactNode {
    const { match, currentMatchId, userId, howToPlayViewedState, offline, matchLoading } = this.props;
    // While the store still holds another match than the current one, the skeleton stands alone,
    // without container or footer, so nothing of the wrong game shows.
    if (!match || match.id !== currentMatchId) return <GameSkeleton visible />;
    const { forceShowTutorial, chatInputDisabled } = this.state;
    const choice = chooseView({ match, userId, howToPlayViewedState, forceShowTutorial, offline });
    const View = viewComponent(choice);
    // Its id is the last part of the boundary's key, such as "game:drawn:50". A new game, 51, or a
    // change of view alters the key, and React then mounts a fresh boundary that has forgotten an
    // earlier failure. Without a game the key ends in an empty part.
    const game = match.current_game;
    return (
      <>
        <KeyboardAvoidingContainer backgroundColor="#383947">
          <GameContainer>
            <GameErrorBoundary key={`${choice.view}:${choice.abbr}:${game?.id ?? ''}`}>
              <View {...this.screenProps(choice)} />
            </GameErrorBoundary>
          </GameContainer>
          <ConnectedGameChatOverlay />
          <ConnectedChatFooter hasBackButton hasMatchAvatar hasSubmitButton theme={FOOTER_THEME.DARK} disabled={chatInputDisabled} />
          <GameSkeleton visible={matchLoading} />
          {choice.mindMeldOverLayer ? <ConnectedGameOverOverlay abbr={choice.abbr} playAgainPressed={this.playAgainPressed} /> : null}
        </KeyboardAvoidingContainer>
        <GameStatusBar />
      </>
    );
  }
}
