import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { isIOS, reduceSize } from '@/services/screenMetrics';

/** The text of a question or an answer bubble; the caller's style comes last. */
export class AskMeAnythingCardText extends React.PureComponent<AppTextProps> {
  override render(): React.ReactNode {
    const { style, ...text } = this.props;
    return <AppText {...text} style={[styles.text, style]} />;
  }
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Muli-Regular', fontSize: reduceSize(16), color: '#000', ...(isIOS ? { marginBottom: -3 } : null) },
});
