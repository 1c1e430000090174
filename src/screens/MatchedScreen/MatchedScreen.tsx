/*
 * Reads the route parameters and looks up the new match while the screen is constructed, then
 * draws from those kept values. Mounting starts a timer whose callback pops the screen and takes
 * one of three ways: to the game of the match found in the list, nowhere further for a match with
 * status `system`, or to the choice of a game. The order matters: the lookup needs the parameters,
 * and the callback needs both.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { showGameScreen, showGameSelection } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { seconds } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { Entrance } from './Entrance';
import { readMatchedParams, type MatchedParams } from './params';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's own pictures */
export const MATCHED_PICTURES = Object.freeze({
  zuviStartLogo: require('./zuviStartLogo.png') as ImageSourcePropType,
  matchedBgPink: require('./matchedBgPink.png') as ImageSourcePropType,
  matchedBgHeartsPink: require('./matchedBgHeartsPink.png') as ImageSourcePropType,
  matchPhotoUserAvatarPlaceholder: require('./matchPhotoUserAvatarPlaceholder.png') as ImageSourcePropType,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export const MATCHED_SHOWN_FOR = seconds(3);
/**
 * Shared by the three entrances, so they start together. With the default duration of 1,000 ms
 * they end at 1,300 ms, well within the time shown.
 */
const ENTRANCE_DELAY = 300;
/**
 * The frame is slightly larger than the photo centred in it, which leaves a white ring: at a width
 * of 400 they are 240 and 224, so 8 on each side.
 */
const PHOTO_FRAME = SCREEN_WIDTH * 0.6;
const PHOTO = SCREEN_WIDTH * 0.56;

export type MatchedScreenProps = {
  matches: readonly Match[];
  userId: string | number;
  /** What the navigator hands its screen; without it the navigation service stands in. */
  route?: { params?: Readonly<Record<string, unknown>> };
};

/** The first one-to-one match that holds both the partner and the user. */
export function findMatchWith(matches: readonly Match[], partnerId: number | string | undefined, userId: number | string): Match | undefined {
  // Without this, `String(undefined)` would be looked up as a user key.
  if (partnerId === undefined || partnerId === null) return undefined;
  return matches.find((match) => {
    // A group can hold the same two users, and `find` would stop at it if it came first.
    if (isGroup(match)) return false;
    const users = match?.users;
    // Users are keyed by id as text, so an id given as 2 or as '2' finds the same entry.
    return Boolean(users && typeof users === 'object' && users[String(partnerId)] && users[String(userId)]);
  });
}

/** "You Matched!" for 3 s, then on to playing with the new match. */
export class MatchedScreen extends React.Component<MatchedScreenProps> {
  static defaultProps = { matches: [], userId: '' };

  // Kept from the opening: by the time the timer fires another screen may be focused.
  private readonly params: MatchedParams = readMatchedParams({
    partner: this.param('partner'),
    matchId: this.param('matchId'),
    match: this.param('match'),
  });
  /**
   * Field initialisers run in order, so this has to stay below `params`. The list is searched
   * once; a match added to it later is not picked up.
   */
  private readonly found: Match | undefined = findMatchWith(this.props.matches ?? [], this.params.partner?.id, this.props.userId);
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.timer = setTimeout(this.goOn, MATCHED_SHOWN_FOR);
  }

  // The timer ends with the screen, so a screen closed early moves nothing that lies on top afterwards.
  override componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private param(name: keyof MatchedParams): unknown {
    const params = this.props.route?.params;
    // A name present on the route wins even when its value is undefined; the navigation service is
    // asked only for names the route does not carry.
    if (params && Object.prototype.hasOwnProperty.call(params, name)) return params[name];
    return navigationService.getParam(name);
  }

  private readonly goOn = (): void => {
    this.timer = undefined;
    // Popped before anything opens, so that the pop takes away this screen and not the one opened
    // next.
    navigationService.pop();
    const { partner, matchId, match } = this.params;
    if (this.found) {
      // This screen has been popped by now, so a failure is logged and not shown here.
      showGameScreen(this.found.id, true, true).catch((error: unknown) => logger.warn('Failed to open the new match:', messageOf(error)));
      return;
    }
    // A match with the bot leads nowhere: the user is back where the swipe happened.
    if (match?.match_status === 'system') return;
    showGameSelection({ partner, matchId, source: 'matched_screen' });
  };

  private renderPhoto(): React.ReactNode {
    // The partner was checked only for being a record with an id, so the photo may be missing and
    // the address is tested for its type before use.
    const url = this.params.partner?.profile_photo?.public_url;
    return (
      <View style={styles.photo}>
        <Image source={MATCHED_PICTURES.matchPhotoUserAvatarPlaceholder} style={styles.photoFill} testID="test_matched_placeholder" />
        {typeof url === 'string' && url !== '' ? (
          <CachedImage source={{ uri: url }} style={[styles.photoFill, styles.photoOver]} testID="test_matched_photo" />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The flag comes from an unchecked record, so only a literal `true` gives the hearts; a
    // missing match or flag gives the plain picture.
    const background = this.params.match?.super_like === true ? MATCHED_PICTURES.matchedBgHeartsPink : MATCHED_PICTURES.matchedBgPink;
    return (
      <View style={styles.screen} testID="test_matched_screen">
        <Image source={background} style={styles.background} testID="test_matched_background" />
        <Entrance kind="slideInLeft" delay={ENTRANCE_DELAY}>
          <Image source={MATCHED_PICTURES.zuviStartLogo} resizeMode="contain" style={styles.logo} />
        </Entrance>
        <Entrance kind="zoomIn" delay={ENTRANCE_DELAY} style={styles.photoFrame}>
          {this.renderPhoto()}
        </Entrance>
        <Entrance kind="fadeInUp" delay={ENTRANCE_DELAY}>
          <AppText text="swipeScreen.youMatched" style={styles.title} />
        </Entrance>
      </View>
    );
  }
}

export default MatchedScreen;

/**
 * The background's height follows the width, not the screen's height: 390 wide gives 842.4. What
 * reaches past the screen is cut off by `overflow`.
 */
const styles = StyleSheet.create({
  screen: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_WIDTH * 2.16 },
  logo: { width: rem(187), height: rem(187) },
  photoFrame: {
    width: PHOTO_FRAME,
    height: PHOTO_FRAME,
    borderRadius: PHOTO_FRAME / 2,
    marginTop: SCREEN_WIDTH * 0.2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    shadowOpacity: 1,
    elevation: 3,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  photoFill: { width: PHOTO, height: PHOTO },
  photoOver: { position: 'absolute', top: 0, left: 0 },
  title: { marginTop: SCREEN_WIDTH * 0.1, fontWeight: 'bold', fontSize: 40, color: colors.black, textAlign: 'center' },
});
