import React from 'react';
import { Animated, Image, StyleSheet, View, type ScrollView } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { logEvent } from '@/services/analytics';
import { Primary, Secondary } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { adoptedSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';

import { PageDots } from './PageDots';
import { WELCOME_PAGES, type WelcomePage } from './pages';

interface State {
  /** 1 to the number of pages. */
  page: number;
}

const SCROLL_THROTTLE_MS = 16;

/** Three welcome pages that only the button turns; the last one hands over to the flow. */
export class WelcomeIllustrationsScreen extends React.Component<object, State> {
  override state: State = { page: 1 };
  private readonly offset = new Animated.Value(0);
  private readonly pages = React.createRef<ScrollView>();
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.offset } } }], { useNativeDriver: false });

  private handleNext = (): void => {
    const { page } = this.state;
    void logEvent(`fte_v2_welcome_slide_${page}`);
    if (page >= WELCOME_PAGES.length) {
      void FteFlow.next();
      return;
    }
    this.setState({ page: page + 1 }, () => this.pages.current?.scrollTo({ x: SCREEN_WIDTH * page, animated: true }));
  };

  private renderPage = (page: WelcomePage, index: number): React.ReactNode => (
    <View key={page.title} style={styles.page} testID={`test_welcome_page_${index + 1}`}>
      <AppText text={page.title} style={styles.title} />
      <Image
        source={page.picture}
        resizeMode="contain"
        style={{ width: widthPercentageToDP(page.width), height: widthPercentageToDP(page.height) }}
      />
      <AppText text={page.description} style={styles.description} />
    </View>
  );

  override render(): React.ReactNode {
    return (
      <FteScreen scrollDisabled bgColor={colors.palePink}>
        <Animated.ScrollView
          ref={this.pages}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={this.onScroll}
          style={styles.pages}
          testID="test_welcome_pages"
        >
          {WELCOME_PAGES.map(this.renderPage)}
        </Animated.ScrollView>
        <View style={styles.buttonRow}>
          <Button title="button.next" color="black" onPress={this.handleNext} style={styles.button} testID="test_welcome_next" />
        </View>
        <PageDots offset={this.offset} count={WELCOME_PAGES.length} />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  // The frame centres its content, which would let the row grow as wide as all pages.
  pages: { width: SCREEN_WIDTH, flexGrow: 0 },
  page: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: rem(20) },
  title: {
    fontFamily: Secondary.Black,
    fontSize: rem(26),
    lineHeight: rem(30),
    textAlign: 'center',
    color: colors.dark,
    marginTop: rem(20),
    marginBottom: rem(20),
  },
  description: {
    fontFamily: Primary.Regular,
    fontSize: rem(16),
    lineHeight: rem(20),
    textAlign: 'center',
    color: colors.dark,
    marginTop: rem(20),
  },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: adoptedSize(100), alignItems: 'center' },
  button: { width: rem(260) },
});
