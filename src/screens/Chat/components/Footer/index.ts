import { connect } from 'react-redux';

import type { GifObject } from '@/services/gifService';
import type { RootState } from '@/store';

import { ChatFooter } from './ChatFooter';

const mapStateToProps = (state: RootState) => ({
  match: state.match.match,
  currentMatchId: state.match.currentMatchId,
  // The slice keeps Giphy's records unchanged; the picker reads only a few fields, each checked.
  trendingGifs: state.gifs.trendingGifs as GifObject[],
});

/** The footer bound to the store; connect compares what it reads shallowly, so it draws again only on a change. */
export const ConnectedChatFooter = connect(mapStateToProps)(ChatFooter);

export default ConnectedChatFooter;
export { ChatFooter, type ChatFooterProps } from './ChatFooter';
export { FOOTER_HEIGHT, FOOTER_HEIGHT_WITH_KEYBOARD, FOOTER_THEME, ICON_SIZE, INPUT_HEIGHT, spacing, type FooterTheme } from './constants';
export { ActionsButton, BackButton, MediaButton, SubmitButton } from './buttons';
export { ChooseMedia } from './ChooseMedia';
export { GuardedImageButton } from './GuardedImageButton';
export { MessageInput } from './MessageInput';
