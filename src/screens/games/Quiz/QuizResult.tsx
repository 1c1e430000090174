/*
 * Shows the outcome of a finished single-player quiz and the ways to pass it on. The constructor
 * takes the result and the people from the props once, and `render` draws from that copy, so later
 * store changes don't reorder the rows. The share buttons reach the share container through a ref,
 * and the container gets the ref of the view that wraps the card. Without a usable result just an
 * empty view is drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { i18n } from '@/i18n';
import { CaptureView, type CaptureOptions } from '@/platform/viewCapture';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, QuizResultData, UserProfile } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import type { RootState } from '@/store';

import { ConnectedMoreQuizzes, pillStyles } from './MoreQuizzes';
import { QuizResultCard } from './QuizResultCard';
import { QuizShareButtons } from './QuizShareButtons';
import { QuizShareContainer } from './QuizShareContainer';
import { ConnectedQuizSendList } from './QuizSendList';
import { sendCandidates, type SendCandidate } from './sendCandidates';

/**
 * Frozen, since this one exported object is shared by whoever captures a result.
 */
export const RESULT_CAPTURE: CaptureOptions = Object.freeze({ format: 'jpg', quality: 0.9 });

export type QuizResultProps = {
  activeGame: ActiveGame | null;
  matches: readonly unknown[];
  appFriends: readonly unknown[];
  profile: UserProfile | null;
};

/**
 * `quizData` is left out when the game carries no usable result; `moreSelected` only goes from
 * false to true.
 */
type State = { quizData?: QuizResultData; firstMatches: SendCandidate[]; otherMatches: SendCandidate[]; moreSelected: boolean };

/**
 * Result fields are checked at run time: anything but a string becomes an empty text, so the card
 * can call string methods on it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand. An empty
 * object passes and leads to a card with empty texts.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The quiz list's tab, asked from a single result. */
export const openQuizList = (): void => navigationService.navigate('SelectGames', { screen: 'QuizzesTab', params: { source: 'single_quiz_result' } });

/** What a single-player quiz gave: the card to share, people to send it to, quizzes to take next. */
export class QuizResult extends React.PureComponent<QuizResultProps, State> {
  /**
   * Both refs are null until the first mount and stay null while the empty view is shown, hence
   * the optional calls below.
   */
  private readonly capture = React.createRef<CaptureView>();
  private readonly container = React.createRef<QuizShareContainer>();

  constructor(props: QuizResultProps) {
    super(props);
    // Read once: the result and the people stay as they were when it opened.
    const result = props.activeGame?.data?.quiz_result_data;
    // The `quizData` key is added only for a real record. A missing game, missing data or a null
    // result all end in the same state without the key.
    this.state = { ...sendCandidates(props.matches, props.appFriends), moreSelected: false, ...(isRecord(result) ? { quizData: result as QuizResultData } : {}) };
  }

  /**
   * `void` drops what the call returns; nothing here waits for the share to end.
   */
  private readonly share = (): void => void this.container.current?.onSharePress();
  private readonly shareToInstagram = (): void => this.container.current?.shareToInstagram();
  private readonly shareToSnapChat = (): void => this.container.current?.shareToSnapChat();
  /**
   * The other people are appended behind the first ones, so the first rows keep their index. The
   * send list builds its row keys from index and person id, and a send under way in such a row
   * therefore survives the longer list.
   */
  private readonly showMore = (): void => this.setState({ moreSelected: true });

  override render(): React.ReactNode {
    const { quizData, firstMatches, otherMatches, moreSelected } = this.state;
    if (!quizData) return <View testID="test_quiz_result_empty" />;
    // The name is read from the props at each render, unlike the result, so a profile that arrives
    // later still shows.
    const name = i18n.t('quizzes.you_got_title', { name: textOf(this.props.profile?.first_name) });
    // An empty text here means no picture: the `url` prop is then left out altogether.
    const image = textOf(quizData.quiz_result_image);
    return (
      <QuizShareContainer ref={this.container} viewShotRef={this.capture}>
        <View style={styles.top} testID="test_quiz_result">
          <CaptureView ref={this.capture} options={RESULT_CAPTURE}>
            <QuizResultCard
              title={textOf(quizData.quiz_title)}
              name={name}
              result={textOf(quizData.quiz_result_name)}
              {...(image ? { url: image } : {})}
              bottomDescription={textOf(quizData.quiz_result_description)}
            />
          </CaptureView>
        </View>
        <QuizShareButtons share={this.share} shareToInstagram={this.shareToInstagram} shareToSnapChat={this.shareToSnapChat} />
        {firstMatches.length > 0 ? (
          <>
            <AppText text="quizzes.share_compare_results" style={styles.sendTitle} />
            <ConnectedQuizSendList matches={moreSelected ? [...firstMatches, ...otherMatches] : firstMatches} />
            {!moreSelected && otherMatches.length > 0 ? (
              <TouchableOpacity style={styles.more} onPress={this.showMore} accessibilityRole="button" {...testProps('test_quiz_send_more')}>
                <AppText text="button.more" style={pillStyles.text} />
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
        <ConnectedMoreQuizzes moreSelected={openQuizList} />
      </QuizShareContainer>
    );
  }
}

/**
 * Changes to `activeGame`, `matches` or `appFriends` render the screen again but don't alter what
 * it shows, as only the constructor reads them. A new `profile` does.
 */
const mapStateToProps = (state: RootState) => ({
  activeGame: state.activeGames.activeGame,
  matches: state.match.matches,
  appFriends: state.auth.appFriends,
  profile: state.auth.profile,
});

export const ConnectedQuizResult = connect(mapStateToProps)(QuizResult);

const styles = StyleSheet.create({
  top: { paddingTop: safeOffsetTop + 10, alignItems: 'center' },
  sendTitle: { ...primaryFont(Primary.Medium), fontSize: 20, color: colors.darkTwo, textAlign: 'center', marginTop: 24, marginBottom: 4 },
  more: { ...pillStyles.pill, marginTop: 6 },
});
