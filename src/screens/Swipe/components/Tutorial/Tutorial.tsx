import React from 'react';
import { Image, Modal, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { MAIN_TAB_BAR_HEIGHT } from '@/components/MainTabBar';
import type { TranslationKey } from '@/i18n';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { images } from '@/services/images';
import { NavigationEvents, navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { seconds } from '@/services/utils';

import { ACTION_BAR_HEIGHT } from '../SwipeActionBar/SwipeActionBar';
import { ButtonBurst } from '../ButtonBurst/ButtonBurst';
import { ButtonBack, ButtonLike, ButtonNext, ButtonSuperlike } from '../SwipeButtons/SwipeButtons';

export const order = Object.freeze(['skip', 'burst', 'like', 'superlike'] as const);
export type TutorialStage = (typeof order)[number];

export const TUTORIAL_DELAY_MS = seconds(1);
const SWIPE_ROUTE = 'SwipeTab';

export type TutorialProps = {
  /** Whether it starts on screen; the swipe screen leaves it to the timer. */
  visible?: boolean;
  swipesTutorialCompleted: boolean;
  profile: UserProfile | null;
  /** Marks the tutorial done in the store and on the profile. */
  onComplete: () => void;
  currentScreen?: () => string | undefined;
};

type State = { visible: boolean; stage: TutorialStage };

type Tip = { title: TranslationKey; subtitle: TranslationKey; place: ViewStyle; arrow: 'down' | 'mirrored' | 'corner' };

const TIPS: Record<TutorialStage, Tip> = {
  skip: { title: 'swipeScreen.tooltips_skip_title', subtitle: 'swipeScreen.tooltips_skip_subtitle', place: { left: rem(60) }, arrow: 'down' },
  burst: { title: 'swipeScreen.tooltips_burst_title', subtitle: 'swipeScreen.tooltips_burst_subtitle', place: { left: rem(130) }, arrow: 'mirrored' },
  like: { title: 'swipeScreen.tooltips_like_title', subtitle: 'swipeScreen.tooltips_like_subtitle', place: { right: rem(65) }, arrow: 'down' },
  superlike: { title: 'swipeScreen.tooltips_superlike_title', subtitle: 'swipeScreen.tooltips_superlike_subtitle', place: { right: rem(30), bottom: -rem(5) }, arrow: 'corner' },
};

/** The system's back request does nothing while the tutorial shows. */
const ignoreBack = (): void => undefined;

/** Walks a first-time user through the swipe controls, one tooltip over each button. */
export class Tutorial extends React.PureComponent<TutorialProps, State> {
  static defaultProps = { visible: false, currentScreen: () => navigationService.getCurrentScreen() };

  override state: State = { visible: Boolean(this.props.visible), stage: order[0] };

  private timer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.handleDidFocus();
  }

  override componentWillUnmount(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  handleDidFocus = (): void => {
    this.cancelTimer();
    if (!this.props.swipesTutorialCompleted) this.timer = setTimeout(this.show, TUTORIAL_DELAY_MS);
  };

  show = (): void => {
    this.timer = null;
    this.setState({ visible: this.props.currentScreen?.() === SWIPE_ROUTE });
  };

  hide = (): void => {
    this.cancelTimer();
    this.setState({ visible: false });
  };

  next = (): void => {
    const at = order.indexOf(this.state.stage);
    if (at >= order.length - 1) {
      this.hide();
      this.props.onComplete();
      return;
    }
    this.setState({ stage: order[at + 1] ?? order[0] });
  };

  private onScreen(): boolean {
    const { swipesTutorialCompleted, profile, currentScreen } = this.props;
    return !swipesTutorialCompleted && !profile?.swipes_tutorial_completed && currentScreen?.() === SWIPE_ROUTE && this.state.visible;
  }

  private renderTip(): React.ReactNode {
    const tip = TIPS[this.state.stage];
    const arrowStyle: ImageStyle[] = [tip.arrow === 'corner' ? styles.cornerArrow : styles.arrow];
    if (tip.arrow === 'mirrored') arrowStyle.push(styles.mirrored);
    return (
      <View style={[styles.tip, tip.place]} testID={`test_swipe_tutorial_${this.state.stage}`}>
        <AppText text={tip.title} style={styles.title} />
        <AppText text={tip.subtitle} style={styles.subtitle} />
        <Image source={tip.arrow === 'corner' ? images.swipe.TUTORIAL_ARROW_CORNER : images.swipe.TUTORIAL_ARROW} style={arrowStyle} resizeMode="contain" />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { profile } = this.props;
    return (
      <>
        <NavigationEvents onDidFocus={this.handleDidFocus} onDidBlur={this.hide} />
        {this.onScreen() ? (
          <Modal visible transparent animationType="none" onRequestClose={ignoreBack}>
            <View style={styles.veil} testID="test_swipe_tutorial">
              {/* Takes every tap: the buttons above it only show where the controls are. First, so that it holds the focus. */}
              <DebouncedTouchable onPress={this.next} activeOpacity={1} style={styles.tapArea} testID="test_swipe_tutorial_next" />
              <View style={styles.block} pointerEvents="none">
                <AppText text="swipeScreen.tooltips_note" style={styles.note} />
                <View style={styles.tipArea}>{this.renderTip()}</View>
                <View style={styles.controls}>
                  <ButtonBack onPress={this.next} focusable={false} />
                  <ButtonNext onPress={this.next} focusable={false} />
                  <ButtonBurst onPress={this.next} profile={profile} focusable={false} />
                  <ButtonLike onPress={this.next} focusable={false} />
                  <ButtonSuperlike onPress={this.next} focusable={false} />
                </View>
              </View>
            </View>
          </Modal>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)', justifyContent: 'flex-end' },
  // It holds the focus for the whole screen: no ring around the screen's edge.
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, outlineWidth: 0 },
  block: { marginBottom: MAIN_TAB_BAR_HEIGHT + 10 },
  note: { ...primaryFont(Primary.Book), color: colors.white, fontSize: reduceSize(14), textAlign: 'center' },
  tipArea: { height: rem(220), justifyContent: 'flex-end' },
  tip: { position: 'absolute', bottom: 0, alignItems: 'center' },
  title: { ...primaryFont(Secondary.Black), fontSize: reduceSize(20), lineHeight: reduceSize(23), color: colors.white, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Regular), fontSize: reduceSize(16), color: colors.white, textAlign: 'center', marginVertical: rem(5) },
  arrow: { width: rem(16.4), height: rem(41.3) },
  mirrored: { transform: [{ scaleX: -1 }] },
  cornerArrow: { width: rem(47.7), height: rem(39.6), alignSelf: 'flex-end' },
  controls: { height: ACTION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
