/*
 * Lays out a label, a run of tags and a text input as one wrapping field. The tags come from the
 * caller and are display only, while other props go straight to the input. TAG_HEIGHT is shared
 * with the tag so that label, tags and input line up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TranslatedTextInput, type TranslatedTextInputProps } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { TAG_HEIGHT, ToFieldTag, type ToFieldTagProps } from './ToFieldTag';

/**
 * Leaving out value keeps callers from controlling the text; they can still follow it through the
 * input's other props.
 */
export type ToFieldProps = Omit<TranslatedTextInputProps, 'value'> & {
  label: string;
  tags?: ToFieldTagProps[];
};

/** "To:", the addressees so far, then free text; the input keeps its own text. */
export class ToField extends React.PureComponent<ToFieldProps> {
  override render(): React.ReactNode {
    // Style is taken out so it can be merged after the input's own style. The remaining props are
    // spread after the autoCapitalize and autoCorrect defaults, so a caller can override both.
    const { label, tags, style, ...inputProps } = this.props;
    return (
      <View style={styles.row}>
        <AppText value={`${label}:`} style={styles.label} />
        <View style={styles.wrap}>
          {(tags ?? []).map((tag, index) => (
            <ToFieldTag key={`${tag.title}#${index}`} {...tag} disabled />
          ))}
          <TranslatedTextInput autoCapitalize="none" autoCorrect={false} {...inputProps} style={[styles.input, style]} />
        </View>
      </View>
    );
  }
}

/**
 * The row aligns to its top, so the label stays beside the first line when tags wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: rem(20),
    paddingVertical: rem(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightPeriwinkle,
  },
  label: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: colors.blueGrey, lineHeight: TAG_HEIGHT, marginRight: 8 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The row's line marks the field; the browser draws no focus ring of its own.
  input: { flex: 1, minWidth: rem(80), minHeight: TAG_HEIGHT, padding: 0, outlineStyle: 'solid', outlineWidth: 0, ...primaryFont(Primary.Book), fontSize: reduceSize(16), color: colors.dark },
});
