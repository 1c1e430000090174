import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewProps, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

const DIVIDER_COLOR = '#f5f5f5';
const TEXT_MAX_WIDTH = rem(190);

/** The thin line above a section of a people list. */
export class Divider extends React.Component<ViewProps> {
  override render(): React.ReactNode {
    return <View {...this.props} style={styles.divider} />;
  }
}

export type SectionTitleProps = Omit<AppTextProps, 'text' | 'style'> & { text: TranslationKey };

/** A section's title; every list draws it alike, so a caller's style is not taken. */
export class SectionTitle extends React.Component<SectionTitleProps> {
  override render(): React.ReactNode {
    return <AppText {...this.props} style={styles.sectionTitle} />;
  }
}

export type RowTextProps = Omit<AppTextProps, 'value'> & { value: string };

export class NameText extends React.Component<RowTextProps> {
  override render(): React.ReactNode {
    return <AppText numberOfLines={1} {...this.props} style={[styles.name, this.props.style]} />;
  }
}

export class UsernameText extends React.Component<RowTextProps> {
  override render(): React.ReactNode {
    return <AppText numberOfLines={1} {...this.props} style={[styles.username, this.props.style]} />;
  }
}

export type ListRowProps = Omit<TouchableOpacityProps, 'style'> & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** A row whose children stand side by side; it dims while pressed, and is a plain view when it takes no presses. */
export class ListRow extends React.Component<ListRowProps> {
  override render(): React.ReactNode {
    const { style, children, disabled, onPress, ...touchableProps } = this.props;
    if (disabled || !onPress) {
      return (
        <View style={[styles.row, style]} testID={touchableProps.testID}>
          {children}
        </View>
      );
    }
    return (
      <TouchableOpacity {...touchableProps} onPress={onPress} style={[styles.row, style]}>
        {children}
      </TouchableOpacity>
    );
  }
}

export type ListRowBodyProps = ViewProps & { children?: React.ReactNode };

/** The column of a row's texts, taking the width the avatar and the buttons leave. */
export class ListRowBody extends React.Component<ListRowBodyProps> {
  override render(): React.ReactNode {
    return <View {...this.props} style={[styles.body, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, width: rem(355), maxWidth: '100%', alignSelf: 'center', backgroundColor: DIVIDER_COLOR },
  sectionTitle: { ...primaryFont(Primary.Bold), fontSize: 18, color: colors.dark, marginVertical: rem(10) },
  name: { ...primaryFont('Muli-Bold'), fontSize: 16, color: colors.dark, maxWidth: TEXT_MAX_WIDTH },
  username: { ...primaryFont('Muli-Regular'), fontSize: 16, color: colors.slateGrey, maxWidth: TEXT_MAX_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', margin: rem(5) },
  body: { flex: 1, marginLeft: rem(15), justifyContent: 'center' },
});
