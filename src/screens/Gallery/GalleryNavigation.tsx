import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { NavigationHeader } from '@/components/Header';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { WEB_VIEW_ROUTE, WebViewScreen, type WebViewParams } from '@/screens/WebView';

type GalleryStackParams = {
  GalleryLinks: undefined;
  WebView: WebViewParams;
};

const Stack = createStackNavigator<GalleryStackParams>();

/** The stand-in back end's page: the browser tests never load an outside address. */
export function termsParams(): WebViewParams {
  return { title: i18n.t('button.terms_link'), uri: `${config.AUTH_ROOT_URL ?? ''}/static/terms.html` };
}

type LinksProps = StackScreenProps<GalleryStackParams, 'GalleryLinks'> & { onClose: () => void };

class LinksScreen extends React.Component<LinksProps> {
  // The app's screens go through the service once the app shell binds it; this stack stands alone until then.
  private openTerms = (): void => {
    const params = termsParams();
    if (navigationService.getCurrentScreen() !== undefined) navigationService.navigate(WEB_VIEW_ROUTE, params);
    else this.props.navigation.navigate(WEB_VIEW_ROUTE, params);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_gallery_links_screen">
        <NavigationHeader title="button.help" onBackPress={this.props.onClose} />
        <TouchableOpacity onPress={this.openTerms} style={styles.link} testID="test_gallery_terms_link">
          <AppText text="button.terms_link" style={styles.linkText} />
        </TouchableOpacity>
      </View>
    );
  }
}

export type GalleryNavigationProps = {
  onClose: () => void;
};

/** A development-only stack over the gallery: a links screen and the web view screen. */
export class GalleryNavigation extends React.Component<GalleryNavigationProps> {
  private renderLinks = (props: StackScreenProps<GalleryStackParams, 'GalleryLinks'>): React.ReactNode => (
    <LinksScreen {...props} onClose={this.props.onClose} />
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.overlay} testID="test_gallery_navigation">
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="GalleryLinks" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="GalleryLinks">{this.renderLinks}</Stack.Screen>
              <Stack.Screen name="WebView" component={WebViewScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.veryLightPink },
  link: { alignSelf: 'center', marginTop: rem(40), padding: rem(10) },
  linkText: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.niceBlue, textDecorationLine: 'underline' },
});
