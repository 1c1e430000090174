import { useSelector } from 'react-redux';

import type { RootState } from '@/store';

/**
 * A move of the open match's game is on its way. Every game screen takes no
 * other move and shows one under way while it holds: the game tab hands it on
 * as `activeGameLoading`, a screen bound to the store reads it here.
 */
export const selectMoveInFlight = (state: RootState): boolean => state.activeGames.activeGameLoading;

export const useMoveInFlight = (): boolean => useSelector(selectMoveInFlight);
