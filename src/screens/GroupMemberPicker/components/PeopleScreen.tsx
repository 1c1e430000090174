/*
 * Stacks a banner spacer, a navigation header and the caller's children in a white column, inside
 * a container that makes room for the keyboard. It keeps no state: the title and back handler go
 * straight to the header, and the test id goes to the column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHeader, type NavigationHeaderProps } from '@/components/Header';
import { headerTopPadding } from '@/components/Header/HeaderContainer';
import { KeyboardAvoidingContainer } from '@/components/Keyboard';
import { BannerSpacer } from '@/components/SystemMessages';
import { colors } from '@/services/theme/colors';

/**
 * The two header props take their types from the header itself, so they follow any change there.
 */
type Props = Pick<NavigationHeaderProps, 'title' | 'onBackPress'> & { testID: string; children: React.ReactNode };

/** A screen of people to pick from, under a header. */
export function PeopleScreen({ title, onBackPress, testID, children }: Props): React.ReactElement {
  return (
    <KeyboardAvoidingContainer>
      <View style={styles.screen} testID={testID}>
        {/* A banner pushes the header down rather than covering back. */}
        <BannerSpacer covered={headerTopPadding(false)} />
        <NavigationHeader title={title} onBackPress={onBackPress} />
        {children}
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
