import React from 'react';

import { AppText, type AppTextProps } from '@/components/AppText';
import { getTitle } from '@/services/matchUtils';
import type { Match } from '@/services/records';

export type MatchTitleProps = Omit<AppTextProps, 'text' | 'value' | 'children'> & {
  match?: Match | null;
};

/** The match's title as the chats list names it: a name or its members' first names, never translated. */
export class MatchTitle extends React.PureComponent<MatchTitleProps> {
  static defaultProps = { match: null };

  override render(): React.ReactNode {
    const { match, ...textProps } = this.props;
    return <AppText {...textProps} value={getTitle(match ?? null)} />;
  }
}
