/*
 * Lays out the tall settings header: a top band of CONTAINER_HEIGHT with the close button and
 * title, then larger avatars beneath. The exported height is also what CollapsingHeader starts
 * from and returns to, so the layout and the animation share one number. The store's match feeds
 * the title, and a press on the arrow pops the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { CONTAINER_HEIGHT } from '@/components/Header';
import { ConnectedMatchAvatars } from '@/components/MatchAvatars';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { CloseButton } from './CloseButton';
import { MatchTitle } from './MatchTitle';

/** Height of the expanded header's content. */
export const DefaultHeaderHeight = rem(110);

export type ExpandedHeaderProps = {
  match: Match | null;
};

const close = (): void => navigationService.pop();
// The avatars here only show who is in the match.
const noop = (): void => undefined;

/** The tall form: the close arrow, the title in capitals and the large avatars. */
export class ExpandedHeader extends React.PureComponent<ExpandedHeaderProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.header}>
        <View style={styles.top}>
          <CloseButton onPress={close} style={styles.close} />
          <MatchTitle match={this.props.match} numberOfLines={2} ellipsizeMode="tail" style={styles.title} testID="test_chat_settings_title" />
        </View>
        <ConnectedMatchAvatars onPress={noop} avatarSize={rem(48)} spaceOffset={0.6} style={styles.avatars} />
      </View>
    );
  }
}

/**
 * The close button is placed absolutely, so it takes no room in the band and the title is centred
 * over the full width. The avatars get what the band leaves, rem(110) less CONTAINER_HEIGHT, and
 * content that outgrows the height is cut by the overflow rule in CollapsingHeader.
 */
const styles = StyleSheet.create({
  header: { height: DefaultHeaderHeight, alignItems: 'center' },
  top: { height: CONTAINER_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  title: {
    ...primaryFont(Primary.Bold),
    fontSize: reduceSize(15),
    lineHeight: reduceSize(18),
    color: colors.dark,
    textAlign: 'center',
    textTransform: 'uppercase',
    maxWidth: rem(174),
  },
  avatars: { alignSelf: 'center' },
});

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedExpandedHeader = connect(mapStateToProps)(ExpandedHeader);
