/*
 * Connects the name field to the store's match; connect wraps updateMatch so that calling the prop
 * dispatches what matchesApi.updateMatch returns.
 */
import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import type { RootState } from '@/store';

import { GroupName } from './GroupName';

const mapStateToProps = (state: RootState) => ({ match: state.match.match });
const mapDispatchToProps = { updateMatch: matchesApi.updateMatch };

export const ConnectedGroupName = connect(mapStateToProps, mapDispatchToProps)(GroupName);
export { GroupName, type GroupNameProps } from './GroupName';
