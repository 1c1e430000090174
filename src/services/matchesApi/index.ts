import * as groups from './groups';
import * as local from './local';
import * as remote from './remote';

/** The client for everything about other people: cards, swipes, matches, groups, moderation. */
export const matchesApi = { ...remote, ...groups, ...local };
export { NO_MATCH_BLOCK_ID } from './groups';
