import type { ActionError } from '@/store/actions';
import type { HowToPlayViewedEntry } from '@/store/slices/activeGames';
import type { ActiveGame, Match } from '@/services/records';

/** What the game tab reads of the store. */
export interface GameTabStoreProps {
  match: Match | null;
  currentMatchId: number | null;
  matchLoading: boolean;
  fetchMatchError: ActionError;
  userId: number;
  fatalAuthError: ActionError;
  activeGame: ActiveGame | null;
  activeGameError: ActionError;
  /** A move is on its way; live for the game screens, though the tab does not re-render for it. */
  activeGameLoading: boolean;
  createActiveGameLoading: boolean;
  howToPlayViewedState: readonly HowToPlayViewedEntry[];
  offline: boolean;
}

/** The store operations the game tab hands down. */
export interface GameTabActions {
  getMatch: (matchId: number, silent?: boolean) => Promise<void>;
  /** Resolves true once the back end took the move, else false. */
  updateActiveGame: (activeGameId: number, data: Record<string, unknown>, ping?: boolean) => Promise<boolean>;
  setCurrentMatchId: (matchId: number) => unknown;
  revokeJwtToken: () => Promise<void>;
}

/** The one record every game screen receives from the game tab; each screen takes what it needs. */
export interface GameScreenProps extends GameTabStoreProps, GameTabActions {
  /** The current game's abbreviation, or "game_selection" without a game. */
  abbr: string;
  chatInputDisabled: boolean;
  forceShowTutorial: boolean;
  hideChatInput: () => void;
  showChatInput: () => void;
  /** Only the mind-meld screen asks for its tutorial. */
  showTutorial: () => void;
  /** Only for the two-truths screen and the game-over overlay. */
  playAgainPressed?: () => void;
  /** Only for the how-to-play tutorial. */
  hideTutorial?: () => void;
}
