import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type CodeInputProps = {
  value: string;
  /** Number of cells, one character each. */
  cellCount: number;
  onChangeText: (code: string) => void;
  /** Every cell is filled. */
  onFulfill?: (code: string) => void;
  autoFocus?: boolean;
  testID?: string;
};

interface CodeInputState {
  focused: boolean;
}

const CELL_SIZE = rem(50);
const CELL_GAP = 10;

/**
 * One cell per digit over a single transparent text field, so typing, deleting,
 * pasting and the system's code autofill all work as in any field.
 */
export class CodeInput extends React.Component<CodeInputProps, CodeInputState> {
  static defaultProps = { autoFocus: false };

  override state: CodeInputState = { focused: false };

  private handleChange = (text: string): void => {
    const code = text.replace(/\D/g, '').slice(0, this.props.cellCount);
    this.props.onChangeText(code);
    if (code.length === this.props.cellCount) this.props.onFulfill?.(code);
  };

  private handleFocus = (): void => this.setState({ focused: true });

  private handleBlur = (): void => this.setState({ focused: false });

  override render(): React.ReactNode {
    const { value, cellCount, autoFocus, testID } = this.props;
    const focusedCell = this.state.focused ? Math.min(value.length, cellCount - 1) : -1;
    return (
      <View style={[styles.row, { width: cellCount * CELL_SIZE + (cellCount - 1) * CELL_GAP }]}>
        {Array.from({ length: cellCount }, (_, index) => (
          <View key={index} style={[styles.cell, index === focusedCell ? styles.focusedCell : null]} testID={`test_code_cell_${index}`}>
            <AppText value={value[index] ?? ''} style={styles.digit} />
          </View>
        ))}
        <TextInput
          value={value}
          onChangeText={this.handleChange}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          autoFocus={autoFocus}
          maxLength={cellCount}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
          allowFontScaling={false}
          style={styles.field}
          testID={testID}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', height: CELL_SIZE },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.dark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: colors.lightOrange, borderWidth: 2 },
  digit: { ...primaryFont(Primary.Bold), fontSize: rem(24), color: colors.dark },
  // Over the cells, so a tap on any of them focuses it; its own text is never seen.
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', backgroundColor: 'transparent', opacity: 0.02, fontSize: 1 },
});
