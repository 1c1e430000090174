import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ChooseGameScreen } from './ChooseGameScreen';

const mapStateToProps = (state: RootState) => ({ playableGames: state.activeGames.playableGames });

/** The onboarding step that starts the first game in the mode chosen before. */
export const ConnectedChooseGameScreen = connect(mapStateToProps)(ChooseGameScreen);

export { ChooseGameScreen, PRESS_GUARD_MS, SEARCH_SHOW_MS, type ChooseGameScreenProps } from './ChooseGameScreen';
export { data, GameCard, type GameCardType } from './GameCard';

export default ConnectedChooseGameScreen;
