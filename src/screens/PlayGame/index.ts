/*
 * Connects the play-game screen to the signed-in profile in the store and passes on the public
 * parts of its neighbours.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { PlayGameScreen } from './PlayGameScreen';

/**
 * connect compares these fields shallowly, so a fresh object alone causes no redraw.
 */
const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const ConnectedPlayGameScreen = connect(mapStateToProps)(PlayGameScreen);
export { PLAY_PRESS_GUARD_MS, PlayGameScreen, SEARCH_PAUSE_MS, type PlayGameScreenProps } from './PlayGameScreen';
export { allowsGroup, hasHowToPlay, isMatchPage, mergePage, playableMatches, type PlayItem } from './playGameList';
