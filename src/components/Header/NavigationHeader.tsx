import React from 'react';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n';

import { BackButton } from './BackButton';
import { HeaderContainer } from './HeaderContainer';
import { HeaderTitle } from './HeaderTitle';

export type NavigationHeaderProps = {
  title?: TranslationKey | '';
  onBackPress?: () => void;
};

/** A header with a centred title and, when it can go back, a chevron at its left edge. */
export class NavigationHeader extends React.Component<NavigationHeaderProps> {
  static defaultProps = { title: '' as const };

  override render(): React.ReactNode {
    const { title, onBackPress } = this.props;
    return (
      <HeaderContainer style={styles.row}>
        <HeaderTitle text={title} />
        {/* Placed absolutely so that the title stays centred on the screen. */}
        {onBackPress ? <BackButton onPress={onBackPress} style={styles.back} /> : null}
      </HeaderContainer>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
