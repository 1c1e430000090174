/*
 * Shows one tarot card shared by two players and sends a move once the card reports that it was
 * selected. Mounting and later game records lead to parseGameState, which copies the record into
 * state and then starts the timed entrance of logo, avatars and card. The title stays transparent
 * until the card reports its flip. Views are animated through refs, which exist only while the
 * record has data, so each step checks its ref after waiting. State changes go through a guard
 * that drops them after unmounting, while a move already scheduled still goes out.
 */
import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Image as PlainImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { useNativeDriver } from '@/components/nativeDriver';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { images, type PictureRef } from '@/services/images';
import { isBlindDate } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';
import { wait } from '@/services/utils/time';

import { nnPictures } from './pictures';
import { TarotCard } from './TarotCard';

/** From the card's report of its opening to the move. */
export const SUBMIT_DELAY_MS = 1000;
/** From the back arrow to the chat tab, while the pattern is already held. */
export const BACK_DELAY_MS = 300;
/**
 * The first three are waits, each counted from the end of the one before: the logo comes in at
 * about 1000 ms, the avatars at 1100 and the card at 1600. zoomMs and bounceMs are lengths of
 * animations; the zooms are not awaited, so the avatars start while the logo is still growing.
 */
export const ENTRANCE = Object.freeze({ logoMs: 1000, avatarsMs: 100, cardMs: 500, zoomMs: 300, bounceMs: 1000 });

/** A photo loaded from the cache whenever it is there; or a picture of the app. */
export type PlayerPhoto = (ImageSource & { uri: string; cache: 'force-cache' }) | PictureRef;

type Shown = { logo: boolean; avatars: boolean; title: boolean; card: boolean };

export type NimbraNightsState = {
  cardOpened: boolean;
  /**
   * Null when the record has no usable address; the card then gets an empty string.
   */
  image: string | null;
  title: string | null;
  /**
   * The reading player's photo, drawn on the right of the frame; the partner's is drawn on the
   * left.
   */
  firstUserPhoto: PlayerPhoto | null;
  secondUserPhoto: PlayerPhoto | null;
  /** Which views have come in; each starts fully transparent. */
  shown: Shown;
};

export type NimbraNightsProps = Pick<GameScreenProps, 'updateActiveGame' | 'userId'> & {
  activeGame: ActiveGame | null;
  match: Match | null;
  activeGameLoading: boolean;
};

type Data = Record<string, unknown>;

/**
 * Arrays are ruled out too, since typeof reports them as objects.
 */
const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as missing, which lets callers fall through to the next choice with ??.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const dataOf = (game: ActiveGame | null | undefined): Data | null => (game && isRecord(game.data) ? game.data : null);

/** A player's photo address: the thumbnail first; none without a photo. */
function photoOf(player: unknown): PlayerPhoto | null {
  const photo = isRecord(player) && isRecord(player.profile_photo) ? player.profile_photo : null;
  // With an empty thumbnail address and a filled public one, text() turns the first into null and
  // the public one is used. If both are missing the result is null, and the avatar is drawn as an
  // empty space.
  const uri = photo ? (text(photo.thumb_public_url) ?? text(photo.public_url)) : null;
  return uri ? { uri, cache: 'force-cache' } : null;
}

/** The two players' photos from the record's `players`, the reading player's first; a blind date hides the partner's. */
export function playerPhotos(players: unknown, userId: number | null | undefined, match: Match | null): Pick<NimbraNightsState, 'firstUserPhoto' | 'secondUserPhoto'> {
  const photos: Pick<NimbraNightsState, 'firstUserPhoto' | 'secondUserPhoto'> = { firstUserPhoto: null, secondUserPhoto: null };
  // Without a user id neither entry can be told to be the reader's own, so both photos stay null.
  if (!userId || !isRecord(players)) return photos;
  for (const [key, player] of Object.entries(players)) {
    // Object keys are strings, so the numeric id is converted before comparing: user 12 matches
    // the key "12". Any other key is taken as the partner, and with several such keys the last one
    // read wins.
    if (key === String(userId)) photos.firstUserPhoto = photoOf(player);
    else photos.secondUserPhoto = isBlindDate(match) ? images.playGame.BLIND_DATE_AVA : photoOf(player);
  }
  return photos;
}

/**
 * One frozen object is the starting value for every instance; show() makes a copy instead of
 * changing it.
 */
const NONE_SHOWN: Shown = Object.freeze({ logo: false, avatars: false, title: false, card: false });

/** The daily tarot card of the sibling app, opened together: a tap turns it and sends the move. */
export class NimbraNights extends React.Component<NimbraNightsProps, NimbraNightsState> {
  /**
   * Defaults fill in only for undefined, so an explicit null match stays null.
   */
  static defaultProps = { match: null, activeGameLoading: false };

  override state: NimbraNightsState = { cardOpened: false, image: null, title: null, firstUserPhoto: null, secondUserPhoto: null, shown: NONE_SHOWN };

  private readonly logo = React.createRef<Animatable.View & View>();
  private readonly avatars = React.createRef<Animatable.View & View>();
  private readonly titleView = React.createRef<Animatable.View & View>();
  private readonly card = React.createRef<Animatable.View & View>();
  private readonly tarotCard = React.createRef<TarotCard>();
  /**
   * Holds the pending way back to the chat tab only; the move's timeout is deliberately not stored
   * here.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  override componentDidMount(): void {
    // A record that is still without data is left to componentDidUpdate, which parses it when the
    // data arrives.
    if (dataOf(this.props.activeGame)) this.parseGameState(this.props.activeGame);
  }

  override componentDidUpdate(previous: NimbraNightsProps): void {
    const before = previous.activeGame;
    const now = this.props.activeGame;
    const data = dataOf(now);
    if (!now || !data) return;
    // A missing earlier game is not counted as a new game here; the next condition covers it,
    // since dataOf(null) is null.
    const newGame = Boolean(before) && before!.id !== now.id;
    const dataArrived = !dataOf(before);
    // Only the change to opened counts. A record that repeats card_opened: true under the same id
    // triggers nothing, so ordinary updates do not replay the entrance.
    const opened = dataOf(before)?.card_opened !== true && data.card_opened === true;
    if (newGame || dataArrived || opened) this.parseGameState(now);
  }

  override componentWillUnmount(): void {
    // The move and the entrance's waits stay: a turned card's move goes out all the same.
    this.unmounted = true;
    // Leaving within the 300 ms after the back arrow cancels the navigation, which would otherwise
    // pull the user to the chat tab from wherever they are by then.
    clearTimeout(this.timer);
  }

  /**
   * After unmounting, both the state change and its callback are dropped, so no entrance starts
   * from here either. The cast is needed because setState merges a partial state but its type does
   * not accept this one.
   */
  private setStateProtected(state: Partial<NimbraNightsState>, then?: () => void): void {
    if (!this.unmounted) this.setState(state as NimbraNightsState, then);
  }

  parseGameState(game: ActiveGame | null): void {
    const data = dataOf(game);
    const title = data ? text(data.title) : null;
    // A record without a title changes nothing: the earlier state stays and no entrance starts.
    if (!game || !data || !title) return;
    // Photos are worked out here and not in render, so a change of match or userId alone shows up
    // only with the next parsed record. The entrance starts from the callback, once the new state
    // is on screen.
    this.setStateProtected(
      {
        cardOpened: data.card_opened === true,
        image: text(data.image_url),
        title,
        ...playerPhotos((game as ActiveGame & { players?: unknown }).players, this.props.userId, this.props.match),
      },
      () => void this.startAnimations(),
    );
  }

  private show(view: keyof Shown): void {
    // A view once shown stays shown, so when a later record runs the entrance again the animations
    // replay on views that are already opaque.
    if (!this.state.shown[view]) this.setStateProtected({ shown: { ...this.state.shown, [view]: true } });
  }

  async startAnimations(): Promise<void> {
    await wait(ENTRANCE.logoMs);
    // React empties the ref on unmounting, and it is empty too when the record has lost its data;
    // the step is then skipped while the waits run on.
    if (this.logo.current) {
      this.show('logo');
      void this.logo.current.zoomIn?.(ENTRANCE.zoomMs);
    }
    await wait(ENTRANCE.avatarsMs);
    if (this.avatars.current) {
      this.show('avatars');
      void this.avatars.current.zoomIn?.(ENTRANCE.zoomMs);
    }
    await wait(ENTRANCE.cardMs);
    const card = this.card.current;
    if (!card) return;
    this.show('card');
    // The promise settles when the bounce ends or is cut short, and finished is true only in the
    // first case. The pattern therefore does not start on a card whose entrance was interrupted.
    const arrived = await card.bounceInUp?.(ENTRANCE.bounceMs);
    // Read only after the bounce, because the user may have left or turned the card in that
    // second.
    const tarot = this.tarotCard.current;
    // A card already face up keeps its pattern held.
    if (arrived?.finished && tarot && !tarot.state.isFlipped) tarot.updateBackCardAnimation(true);
  }

  /**
   * Handed to the card as cardFlipped. The title's text is already laid out by then, so revealing
   * it does not move the other views.
   */
  readonly showTitle = (): void => {
    const view = this.titleView.current;
    if (!view) return;
    this.show('title');
    void view.zoomIn?.(ENTRANCE.zoomMs);
  };

  /**
   * Handed to the card as cardSelected.
   */
  readonly submit = (): void => {
    setTimeout(() => {
      // The game is read when the second is up, not at the tap; if there is none by then, nothing
      // is sent. Props stay readable after unmounting, so leaving early does not stop the move.
      const game = this.props.activeGame;
      if (game) void this.props.updateActiveGame(game.id, {});
    }, SUBMIT_DELAY_MS);
  };

  readonly backPressed = (): void => {
    this.tarotCard.current?.updateBackCardAnimation(false);
    // Repeated presses lead to one navigation, counted from the last: presses at 0 and 200 ms
    // navigate at 500 ms.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => navigationService.navigate('ChatTab'), BACK_DELAY_MS);
  };

  private avatar(photo: PlayerPhoto | null, side: 'left' | 'right', testID: string): React.ReactNode {
    const style = [styles.photo, side === 'left' ? styles.photoLeft : styles.photoRight];
    // The empty view keeps the photo's place and test id, so a missing photo leaves the frame's
    // circle blank.
    if (photo === null) return <View style={style} testID={testID} />;
    return (
      <View style={style} testID={testID}>
        <Image source={photo} cachePolicy="memory-disk" allowDownscaling style={styles.photoPicture} transition={150} testID={`${testID}_picture`} />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { activeGame, activeGameLoading } = this.props;
    const { cardOpened, image, title, firstUserPhoto, secondUserPhoto, shown } = this.state;
    const data = dataOf(activeGame);
    // Opacity goes on a plain wrapper, not on the animated view inside it, so the state's
    // visibility and the running animation do not write to the same style.
    const opacity = (view: keyof Shown) => ({ opacity: shown[view] ? 1 : 0 });
    // Without data only the background is drawn, with no back arrow. The column and its refs come
    // into being when the data does.
    return (
      <View style={styles.screen} testID="test_nn_game">
        <PlainImage source={nnPictures.background} resizeMode="cover" style={styles.background} />
        {data ? (
          <>
            <View style={styles.column}>
              <View style={opacity('logo')} testID="test_nn_logo">
                <Animatable.View ref={this.logo} useNativeDriver={useNativeDriver} style={styles.logoBox}>
                  <PlainImage source={nnPictures.logo} resizeMode="contain" style={styles.logo} />
                </Animatable.View>
              </View>
              <View style={opacity('avatars')} testID="test_nn_avatars">
                <Animatable.View ref={this.avatars} useNativeDriver={useNativeDriver} style={styles.avatars}>
                  <PlainImage source={nnPictures.avatarsFrame} resizeMode="stretch" style={styles.avatarsFrame} />
                  {this.avatar(secondUserPhoto, 'left', 'test_nn_partner_photo')}
                  {this.avatar(firstUserPhoto, 'right', 'test_nn_own_photo')}
                </Animatable.View>
              </View>
              <View style={[styles.titleBox, opacity('title')]} testID="test_nn_title">
                <Animatable.View ref={this.titleView} useNativeDriver={useNativeDriver}>
                  <AppText value={title ?? ''} style={styles.title} numberOfLines={2} adjustsFontSizeToFit />
                </Animatable.View>
              </View>
              <View style={opacity('card')} testID="test_nn_card">
                <Animatable.View ref={this.card} useNativeDriver={useNativeDriver}>
                  <TarotCard
                    ref={this.tarotCard}
                    imageUrl={image ?? ''}
                    cardOpened={cardOpened}
                    alreadyPlayed={data.already_played_today === true}
                    cardSelected={this.submit}
                    cardFlipped={this.showTitle}
                  />
                </Animatable.View>
                {activeGameLoading ? <ActivityIndicator color={colors.white} style={styles.busy} testID="test_nn_busy" /> : null}
              </View>
            </View>
            <TouchableOpacity style={styles.back} hitSlop={hitSlop} onPress={this.backPressed} accessibilityRole="button" accessibilityLabel="Back" testID="test_nn_back">
              <PlainImage source={nnPictures.backArrow} resizeMode="contain" style={styles.backPicture} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

/** The game tab's entry. */
export function NimbraNightsScreen(props: GameScreenProps): React.ReactElement {
  return <NimbraNights activeGame={props.activeGame} match={props.match} userId={props.userId} updateActiveGame={props.updateActiveGame} activeGameLoading={props.activeGameLoading} />;
}

/**
 * The smaller of a scaled 200 and 55 % of the window, so the frame cannot outgrow a narrow screen.
 */
const AVATARS_WIDTH = Math.min(rem(200), SCREEN_WIDTH * 0.55);
/**
 * Keeps the frame's 240 to 110 proportions: a width of 200 gives a height of about 91.7, and
 * photos about 75.2 across.
 */
const AVATARS_HEIGHT = (AVATARS_WIDTH * 110) / 240;
// The frame's circles: centres at 23 % and 77 % of its width, radius 46 % of its height, inside the ring.
const PHOTO = AVATARS_HEIGHT * 0.82;
const BACK = 44;

/**
 * Photo offsets subtract half the photo from the circle's centre. For a frame 200 wide the left
 * photo starts at 46 - 37.6 = 8.4 and the right one at 154 - 37.6 = 116.4, which leaves the same
 * 8.4 at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#17182c', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingTop: safeOffsetTop + rem(8), paddingBottom: rem(8) },
  logoBox: { alignItems: 'center' },
  logo: { width: rem(150), height: rem(75) },
  avatars: { width: AVATARS_WIDTH, height: AVATARS_HEIGHT },
  avatarsFrame: { ...StyleSheet.absoluteFill, width: AVATARS_WIDTH, height: AVATARS_HEIGHT },
  photo: { position: 'absolute', top: (AVATARS_HEIGHT - PHOTO) / 2, width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  photoLeft: { left: AVATARS_WIDTH * 0.23 - PHOTO / 2 },
  photoRight: { left: AVATARS_WIDTH * 0.77 - PHOTO / 2 },
  photoPicture: { width: PHOTO, height: PHOTO },
  titleBox: { width: widthPercentageToDP(60), alignItems: 'center' },
  title: { fontFamily: 'Tarot', fontSize: rem(26), lineHeight: rem(32), color: colors.white, textAlign: 'center' },
  busy: { position: 'absolute', bottom: -rem(28), alignSelf: 'center' },
  back: { position: 'absolute', top: safeOffsetTop + rem(10), left: rem(10), width: BACK, height: BACK, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: rem(28), height: rem(28) },
});
