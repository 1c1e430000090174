/*
 * Draws a member's first name in that member's own colour, or nothing without a user. A user whose
 * name is missing still gets an empty text element.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';

export type SenderRecord = { first_name?: string | null; ui_color?: string | null };

export type ChoiceSenderNameProps = { user?: SenderRecord | null; style?: StyleProp<TextStyle> };

/**
 * Raises the first character of each space-separated word and leaves the rest: "anna maria"
 * becomes "Anna Maria", "anne-marie" becomes "Anne-marie".
 */
const capitalised = (name: string): string => name.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** Who made a choice, above another member's card in a group. */
export function ChoiceSenderName({ user = null, style }: ChoiceSenderNameProps): React.ReactElement | null {
  if (!user) return null;
  const name = typeof user.first_name === 'string' ? user.first_name : '';
  return <AppText value={capitalised(name)} {...testProps('test_gf_choice_sender')} style={[styles.name, { color: user.ui_color ?? undefined }, style]} />;
}

/**
 * These come first in the style list, so the caller's style can override them.
 */
const styles = StyleSheet.create({
  name: { fontFamily: 'Muli-Bold', fontSize: 11, textAlign: 'left' },
});
