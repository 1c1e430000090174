import React from 'react';

import type { PictureSource } from '@/components/pictureSource';

type Props = { onDidHide?: () => void; profileImageUrl?: PictureSource | null };

/** The offer to share a sent question; until sharing comes it closes as soon as it is opened. */
export class AskMeAnythingSharePopup extends React.PureComponent<Props> {
  static defaultProps = { onDidHide: () => undefined, profileImageUrl: null };

  show(_category: string, _question: string): void {
    this.props.onDidHide?.();
  }

  override render(): React.ReactNode {
    return null;
  }
}
