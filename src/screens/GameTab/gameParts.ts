import { lazyComponent } from '@/navigation/lazyComponent';
import type { GameOverButtonsProps } from '@/screens/games/components/GameOverButtons';
import type { PartnerTurnCardOwnProps } from '@/screens/games/components/PartnerTurnCard';

// The parts several games draw come from a chunk of their own (./chunks/gameParts), as each game does.
const gameParts = () => import('./chunks/gameParts');

/** The game tab's waiting card. */
export const PartnerTurnCard = lazyComponent<PartnerTurnCardOwnProps>('the partner turn card', () => gameParts().then((chunk) => chunk.PartnerTurnCard));

/** Play again and close: nothing in their place while they load, a moment at most, as the tab loaded its game just before. */
export const GameOverButtons = lazyComponent<GameOverButtonsProps>('the game-over buttons', () => gameParts().then((chunk) => chunk.GameOverButtons), () => null);
