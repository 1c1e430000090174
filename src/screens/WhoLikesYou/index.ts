/*
 * Binds the screen to the store and gathers the exports of this folder.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { WhoLikesYou } from './WhoLikesYouScreen';

/**
 * Selecting the stored array itself, not a copy, keeps the screen from redrawing on unrelated
 * store changes.
 */
const mapStateToProps = (state: RootState) => ({ peopleWhoLikedYou: state.match.peopleWhoLikedYou });

export const ConnectedWhoLikesYou = connect(mapStateToProps)(WhoLikesYou);
export { likersInOrder, WhoLikesYou, type WhoLikesYouProps } from './WhoLikesYouScreen';
export { SwipeableCard, HIDE_MS, MATCHED_DELAY_MS, SWIPE_OFFSET } from './components/SwipeableCard/SwipeableCard';

export default ConnectedWhoLikesYou;
