import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { RetryImage } from '@/components/RetryImage';
import { RoundAvatar } from '@/components/RoundAvatar';
import { SoundTouchable } from '@/components/SoundTouchable';
import { SpringButton } from '@/components/SpringButton';
import { config } from '@/config';
import { fontFaces, Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { gameCardPicture, images } from '@/services/images';
import { getTitle, renderAvatar } from '@/services/matchUtils';
import { GAMES_ABBREVIATIONS } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { systemMessageService } from '@/services/systemMessageService';
import { QuizzesSection, WordBoardSection } from '@/screens/GameTab/gameScreens';
import { lazyComponent } from '@/navigation/lazyComponent';
import { colors } from '@/services/theme/colors';

import { ContactSheet } from './ContactSheet';
import { galleryMatches } from './galleryMatches';
import type { GalleryNavigation as GalleryNavigationType } from './GalleryNavigation';
import { Section } from './Section';
import { AnimationsSection } from './sections/AnimationsSection';
import { ColorsSection } from './sections/ColorsSection';
import { ControlsSection } from './sections/ControlsSection';
import { HeadersSection } from './sections/HeadersSection';
import { KeyboardSection } from './sections/KeyboardSection';
import { ConnectedMatchModesSection } from './sections/MatchModesSection';
import { PeopleSection } from './sections/PeopleSection';
import { PhotosSection } from './sections/PhotosSection';
import { PopupsSection } from './sections/PopupsSection';

// The kiss marry fight pieces, from that game's chunk, as the other games' pieces come from theirs.
const ConnectedTurnGamesSection = lazyComponent<object>('the turn games pieces', () => import('@/screens/GameTab/chunks/kissMarryFight').then((chunk) => chunk.ConnectedTurnGamesSection));

// Loaded when first opened: the stack and the phone's web view stay out of the gallery's start.
const GalleryNavigation = React.lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require, which jest and Metro both run
  default: (require('./GalleryNavigation') as { GalleryNavigation: typeof GalleryNavigationType }).GalleryNavigation,
}));

type Counter = 'debounced' | 'button' | 'spring' | 'sound';

type GalleryState = Record<Counter, number> & {
  /** The development stack with the web view screen lies over the gallery. */
  navigationOpen: boolean;
  /** Every picture of the picture table lies over the gallery. */
  contactSheetOpen: boolean;
};

const CARD_GAMES = [GAMES_ABBREVIATIONS.DRAWN_TOGETHER, GAMES_ABBREVIATIONS.KISS_MARRY_FIGHT, GAMES_ABBREVIATIONS.QUIZ_SINGLE_PLAYER];
const FACE_SAMPLES = ['Geomanist-Light', 'Geomanist-Book', 'Muli-Bold', 'Pockota-Black', 'Roboto-Regular', 'AustralSansBlur-Regular', 'TallTiny-Bold', 'Tarot'];

/** Development-only page that shows the shared controls, pictures and banners side by side. */
export default class GalleryScreen extends React.Component<object, GalleryState> {
  override state: GalleryState = { debounced: 0, button: 0, spring: 0, sound: 0, navigationOpen: false, contactSheetOpen: false };
  private readonly photoRoot = `${config.AUTH_ROOT_URL ?? ''}/static/photos`;
  private readonly matches = galleryMatches(this.photoRoot);

  private count(counter: Counter): () => void {
    return () => this.setState((state) => ({ [counter]: state[counter] + 1 }) as Pick<GalleryState, Counter>);
  }

  private countDebounced = this.count('debounced');
  private countButton = this.count('button');
  private countSpring = this.count('spring');
  private countSound = this.count('sound');

  private openNavigation = (): void => this.setState({ navigationOpen: true });
  private closeNavigation = (): void => this.setState({ navigationOpen: false });
  private openContactSheet = (): void => this.setState({ contactSheetOpen: true });
  private closeContactSheet = (): void => this.setState({ contactSheetOpen: false });

  private showError = (): void => void systemMessageService.systemError();
  private showWarning = (): void => void systemMessageService.warning({ value: 'A warning that goes away by itself' });
  private showSuccess = (): void => void systemMessageService.success({ value: 'Saved' }, 0);
  private showOffline = (): void => void systemMessageService.showOfflineMessage();

  private renderFonts(): React.ReactNode {
    return (
      <Section title="Fonts" testID="test_gallery_fonts">
        <AppText value="Primary Regular" style={[primaryFont(Primary.Regular), styles.sample]} />
        <AppText value="Primary Medium" style={[primaryFont(Primary.Medium), styles.sample]} />
        <AppText value="Primary Bold" style={[primaryFont(Primary.Bold), styles.sample]} />
        <AppText value="Secondary Black" style={[secondaryFont(Secondary.Black), styles.sample]} />
        <AppText value="Secondary Italic" style={[secondaryFont(Secondary.Italic), styles.sample]} />
        {FACE_SAMPLES.filter((face) => face in fontFaces).map((face) => (
          <AppText key={face} value={face} style={[primaryFont(face), styles.sample]} />
        ))}
      </Section>
    );
  }

  private renderButtons(): React.ReactNode {
    const { debounced, button, spring, sound } = this.state;
    return (
      <Section title="Buttons and touchables" testID="test_gallery_buttons">
        <Button title="button.continue" onPress={this.countButton} testID="test_gallery_button" />
        <AppText value={`Button presses: ${button}`} testID="test_gallery_button_count" />
        <Button title="Disabled" translate={false} onPress={this.countButton} disabled style={styles.gap} />
        <Button title="button.done" big icon={images.icons.CHAT_YOUR_TURN} onPress={this.countButton} style={styles.gap} />
        <DebouncedTouchable onPress={this.countDebounced} style={styles.chip} testID="test_gallery_debounced">
          <AppText value={`Debounced presses: ${debounced}`} testID="test_gallery_debounced_count" />
        </DebouncedTouchable>
        <SpringButton onPress={this.countSpring} style={styles.chip} testID="test_gallery_spring">
          <AppText value={`Spring presses: ${spring}`} testID="test_gallery_spring_count" />
        </SpringButton>
        <SoundTouchable onPress={this.countSound} style={styles.chip} testID="test_gallery_sound">
          <AppText value={`Sound presses: ${sound}`} />
        </SoundTouchable>
      </Section>
    );
  }

  private renderAvatars(): React.ReactNode {
    return (
      <Section title="Avatars" testID="test_gallery_avatars">
        <View style={styles.row}>
          <Avatar testID="test_gallery_avatar_empty" />
          <Avatar color={colors.paleLilac} testID="test_gallery_avatar_color" />
          <Avatar source={images.playGame.BLIND_DATE_AVA} testID="test_gallery_avatar_picture" />
          <Avatar source={`${this.photoRoot}/user5-1.png`} color={colors.weirdGreen} testID="test_gallery_avatar_photo" />
          <RoundAvatar testID="test_gallery_round_avatar" />
          <RoundAvatar source={`${this.photoRoot}/user6-1.png`} size={rem(40)} />
        </View>
        {this.matches.map(({ id, match }) => (
          <View key={id} style={styles.matchRow} testID={`test_gallery_match_${id}`}>
            {renderAvatar(match)}
            <AppText value={getTitle(match)} style={styles.matchTitle} testID={`test_gallery_match_title_${id}`} />
          </View>
        ))}
      </Section>
    );
  }

  private renderPictures(): React.ReactNode {
    return (
      <Section title="Pictures" testID="test_gallery_pictures">
        <View style={styles.row}>
          {CARD_GAMES.map((abbr) => (
            <RetryImage key={abbr} source={gameCardPicture('home', abbr)} style={styles.card} testID={`test_gallery_card_${abbr}`} />
          ))}
          <RetryImage source={images.illustrations.SKELETON_GAME} style={styles.card} testID="test_gallery_gif" />
          <CachedImage source={{ uri: `${this.photoRoot}/user1-2.png` }} style={styles.card} testID="test_gallery_cached" />
        </View>
        <Button title="Every picture" translate={false} onPress={this.openContactSheet} style={styles.gap} testID="test_gallery_open_contact_sheet" />
      </Section>
    );
  }

  private renderBanners(): React.ReactNode {
    return (
      <Section title="Banners" testID="test_gallery_banners">
        <Button title="System error" translate={false} onPress={this.showError} testID="test_gallery_show_error" />
        <Button title="Warning" translate={false} onPress={this.showWarning} style={styles.gap} testID="test_gallery_show_warning" />
        <Button title="Success, until tapped" translate={false} onPress={this.showSuccess} style={styles.gap} testID="test_gallery_show_success" />
        <Button title="Offline" translate={false} onPress={this.showOffline} style={styles.gap} testID="test_gallery_show_offline" />
      </Section>
    );
  }

  private renderNavigation(): React.ReactNode {
    return (
      <Section title="Navigation" testID="test_gallery_navigation_section">
        <Button title="Open the links screen" translate={false} onPress={this.openNavigation} testID="test_gallery_open_navigation" />
      </Section>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="test_gallery">
          <AppText value="Component gallery" style={styles.title} />
          {this.renderBanners()}
          {this.renderButtons()}
          {this.renderAvatars()}
          {this.renderPictures()}
          {this.renderFonts()}
          <PopupsSection />
          <ControlsSection />
          <PeopleSection />
          <ConnectedMatchModesSection />
          <QuizzesSection />
          <ConnectedTurnGamesSection />
          <WordBoardSection />
          <AnimationsSection />
          <HeadersSection />
          <PhotosSection />
          {this.renderNavigation()}
          <KeyboardSection />
          <ColorsSection />
        </ScrollView>
        {this.state.navigationOpen ? (
          <React.Suspense fallback={null}>
            <GalleryNavigation onClose={this.closeNavigation} />
          </React.Suspense>
        ) : null}
        {this.state.contactSheetOpen ? <ContactSheet onClose={this.closeContactSheet} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPink },
  content: { padding: rem(16), paddingTop: rem(16) + safeOffsetTop },
  title: { ...secondaryFont(Secondary.Black), fontSize: 28, color: colors.dark },
  sample: { fontSize: 16, color: colors.dark },
  gap: { marginTop: rem(8) },
  chip: { marginTop: rem(8), padding: rem(10), borderRadius: rem(8), backgroundColor: colors.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: rem(8) },
  matchRow: { flexDirection: 'row', alignItems: 'center', marginTop: rem(8), minHeight: rem(70) },
  matchTitle: { ...primaryFont(Primary.Medium), marginLeft: rem(12), fontSize: 16, color: colors.dark },
  card: { width: rem(60), height: rem(80), borderRadius: rem(8) },
});
