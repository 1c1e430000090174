import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { callingCodeAtStart, COUNTRIES, countryByCallingCode, countryByCode, DEFAULT_COUNTRY_CODE, firstCallingCode, type Country } from './countries';
import { CountryPicker } from './CountryPicker';

export type PhoneChangeHandler = (phoneNumber: string, callingCode: string, countryCode: string) => void;

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  countryCode?: string;
  phoneNumber?: string | number;
  /** Added to the field's frame. */
  style?: StyleProp<ViewStyle>;
  onChangeText?: PhoneChangeHandler;
};

interface PhoneInputState {
  country: Country;
  /** What is shown after the "+". */
  phoneNumber: string;
}

const noop: PhoneChangeHandler = () => undefined;
const given = (phoneNumber: string | number | undefined): string => (phoneNumber === undefined || phoneNumber === null ? '' : String(phoneNumber));
const fallbackCountry = (): Country => countryByCode(DEFAULT_COUNTRY_CODE) ?? COUNTRIES[COUNTRIES.length - 1]!;

/** A country picker, a fixed "+" and the digits, calling code first; the country follows what is typed. */
export class PhoneInput extends React.Component<PhoneInputProps, PhoneInputState> {
  static defaultProps = { countryCode: DEFAULT_COUNTRY_CODE, onChangeText: noop };

  constructor(props: PhoneInputProps) {
    super(props);
    const country = countryByCode(props.countryCode) ?? fallbackCountry();
    this.state = { country, phoneNumber: given(props.phoneNumber) || firstCallingCode(country) };
  }

  override componentDidUpdate(prevProps: PhoneInputProps): void {
    if (prevProps.countryCode !== this.props.countryCode || prevProps.phoneNumber !== this.props.phoneNumber) this.parseProps();
  }

  /** Takes over the given country and number; nothing is reported. */
  parseProps(): void {
    const country = countryByCode(this.props.countryCode) ?? fallbackCountry();
    const phoneNumber = given(this.props.phoneNumber);
    if (country !== this.state.country || phoneNumber !== this.state.phoneNumber) {
      this.setState({ country, phoneNumber: phoneNumber || firstCallingCode(country) });
    }
  }

  selectCountry = (country: Country): void => {
    const callingCode = firstCallingCode(country);
    this.props.onChangeText?.(callingCode, callingCode, country.code);
    this.setState({ country, phoneNumber: callingCode });
  };

  /**
   * The country follows the calling code the digits begin with, so a number
   * pasted or filled in whole gets its own; a country chosen in the picker stays
   * while the digits still begin with its calling code.
   */
  handlePhoneInput = (text: string): void => {
    // A pasted or filled-in number may bring its "+", spaces and brackets.
    const phoneNumber = text.replace(/\D/g, '');
    const callingCode = callingCodeAtStart(phoneNumber);
    let { country } = this.state;
    if (callingCode && callingCode !== firstCallingCode(country)) country = countryByCallingCode(callingCode) ?? country;
    this.props.onChangeText?.(phoneNumber, firstCallingCode(country), country.code);
    this.setState({ country, phoneNumber });
  };

  override render(): React.ReactNode {
    const { countryCode: _countryCode, phoneNumber: _phoneNumber, style, onChangeText: _onChangeText, ...inputProps } = this.props;
    return (
      <View style={[styles.frame, style]}>
        <CountryPicker country={this.state.country} onSelect={this.selectCountry} />
        <AppText value="+" style={styles.plus} />
        <TextInput
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...inputProps}
          value={this.state.phoneNumber}
          onChangeText={this.handlePhoneInput}
          allowFontScaling={false}
          style={styles.input}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(50),
    borderRadius: rem(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  plus: { ...primaryFont(Primary.Regular), fontSize: 20, color: colors.dark },
  // minWidth 0: otherwise a web text field keeps its natural width and pushes the picker out of the row.
  input: { ...primaryFont(Primary.Regular), flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 20, color: colors.dark, paddingHorizontal: rem(4) },
});
