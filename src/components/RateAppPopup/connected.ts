/*
 * Binds the popup's three actions to the store's dispatch; with null for state, store changes
 * alone do not re-render the popup.
 */
import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import { userApi } from '@/services/userApi';

import { RateAppPopup } from './RateAppPopup';

const mapDispatchToProps = {
  updateUserProfile: userApi.updateUserProfile,
  updateRatingPopupShowingDate: matchesApi.updateRatingPopupShowingDate,
  submitFeedback: matchesApi.submitFeedback,
};

export const ConnectedRateAppPopup = connect(null, mapDispatchToProps)(RateAppPopup);
