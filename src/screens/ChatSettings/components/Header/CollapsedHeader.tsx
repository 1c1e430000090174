/*
 * Lays out the settings header in a single row of CONTAINER_HEIGHT, with a way back, the match's
 * avatars and its title. The connected form takes the match from the store and hands it to
 * MatchTitle, while the avatars have their own connection. CollapsingHeader keeps this mounted
 * together with the tall form, so it also renders while it is faded out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BackButton, CONTAINER_HEIGHT } from '@/components/Header';
import { ConnectedMatchAvatars } from '@/components/MatchAvatars';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { MatchTitle } from './MatchTitle';

export type CollapsedHeaderProps = {
  match: Match | null;
};

const back = (): void => navigationService.pop();
/**
 * The avatars get a handler that does nothing, so a tap on them leaves the screen as it is.
 */
const noop = (): void => undefined;

/** The one-row form: back, small avatars, the title. */
export class CollapsedHeader extends React.PureComponent<CollapsedHeaderProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.row}>
        <BackButton onPress={back} style={styles.back} />
        <ConnectedMatchAvatars onPress={noop} />
        <MatchTitle match={this.props.match} numberOfLines={2} ellipsizeMode="tail" style={styles.title} testID="test_chat_settings_collapsed_title" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: CONTAINER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { alignSelf: 'stretch' },
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(14), lineHeight: reduceSize(17), color: colors.dark, marginLeft: rem(10), width: rem(172) },
});

/**
 * The match is passed by reference, so other store changes do not render the header again.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedCollapsedHeader = connect(mapStateToProps)(CollapsedHeader);
