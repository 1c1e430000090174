import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ChatBubble } from '@/components/ChatBubble';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { isGroup } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { isIOS, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { sameUser } from '../../../chatUtils';
import { LEFT_BUBBLE_COLOR } from './TextMessage';

type UserId = number | string;

export type TypingIndicatorProps = {
  /** The member who types; 0 for none. */
  typingUserId: UserId;
  userId: UserId | null;
  match: Match | null;
};

interface TypingIndicatorState {
  /** The member whose name shows; kept while the box closes. */
  id: UserId;
  /** The dots are drawn only while the box is open or closing: a hidden player would still load and play. */
  drawn: boolean;
}

export const OPEN_DURATION = 500;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const TYPING = require('../../../../../../assets/animations/typing.json') as LottieDocument;

const isShown = (typingUserId: UserId, userId: UserId | null) => typingUserId !== 0 && typingUserId !== '' && !sameUser(typingUserId, userId);

/** The bubble at the list's newest end that opens while another member types. */
export class TypingIndicator extends React.PureComponent<TypingIndicatorProps, TypingIndicatorState> {
  override state: TypingIndicatorState = {
    id: isShown(this.props.typingUserId, this.props.userId) ? this.props.typingUserId : 0,
    drawn: isShown(this.props.typingUserId, this.props.userId),
  };
  private unmounted = false;

  private readonly progress = new Animated.Value(0);
  private opening: Animated.CompositeAnimation | undefined;

  override componentDidMount(): void {
    if (isShown(this.props.typingUserId, this.props.userId)) this.follow(true);
  }

  override componentDidUpdate(previous: TypingIndicatorProps): void {
    const { typingUserId, userId } = this.props;
    const shown = isShown(typingUserId, userId);
    if (shown && !sameUser(typingUserId, this.state.id)) this.setState({ id: typingUserId });
    if (typingUserId !== previous.typingUserId) this.follow(shown);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.opening?.stop();
  }

  /** From wherever the box stands, open or close it over the whole duration. */
  private follow(shown: boolean): void {
    this.opening?.stop();
    if (shown && !this.state.drawn) this.setState({ drawn: true });
    const opening = Animated.timing(this.progress, { toValue: shown ? 1 : 0, duration: OPEN_DURATION, easing: Easing.linear, useNativeDriver: false });
    this.opening = opening;
    opening.start(({ finished }) => {
      if (finished && !shown && this.opening === opening && !this.unmounted) this.setState({ drawn: false });
    });
  }

  private renderName(): React.ReactNode {
    const { match } = this.props;
    if (!isGroup(match)) return null;
    const member = match?.users?.[String(this.state.id)];
    if (!member?.first_name) return null;
    return <AppText value={member.first_name} numberOfLines={1} style={[styles.name, { color: member.ui_color || colors.dark }]} />;
  }

  override render(): React.ReactNode {
    const { typingUserId, userId, match } = this.props;
    if (typingUserId !== 0 && sameUser(typingUserId, userId)) return null;
    const fullHeight = isGroup(match) ? rem(70) : rem(50);
    const height = this.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, fullHeight, fullHeight] });
    return (
      <Animated.View style={[styles.box, { height, opacity: this.progress }]} testID="test_chat_typing_indicator">
        <ChatBubble color={LEFT_BUBBLE_COLOR} inverted style={styles.bubble}>
          {this.renderName()}
          <View style={styles.animation}>
            {this.state.drawn ? <LottiePlayer source={TYPING} width={rem(30)} height={rem(20)} testID="test_chat_typing_animation" /> : null}
          </View>
        </ChatBubble>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId, match: state.match.match });

export default connect(mapStateToProps)(TypingIndicator);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-end', paddingHorizontal: 15 },
  bubble: { width: isIOS ? rem(60) : rem(55), paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, marginVertical: rem(5) },
  name: { position: 'absolute', top: isIOS ? -rem(20) : -rem(17), left: rem(10), width: rem(200), fontFamily: 'Muli-Bold', fontSize: 11, textTransform: 'capitalize' },
  animation: { width: rem(30), height: rem(20), marginLeft: rem(6), marginTop: isIOS ? rem(3.5) : rem(4) },
});
