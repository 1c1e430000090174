import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { SystemMessages } from './SystemMessages';

export const mapStateToProps = (state: RootState) => ({ systemMessages: state.system.systemMessages });

/** The banner overlay, fed by the system slice; render it once, over every screen. */
export default connect(mapStateToProps)(SystemMessages);

export { SystemMessages } from './SystemMessages';
export { SystemMessageBanner } from './SystemMessageBanner';
export { Offline } from './Offline';
export { BannerSpacer, type BannerSpacerProps } from './BannerSpacer';
export { bannerInset } from './bannerInset';
export { themes } from './themes';
