import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { callingCodeAtStart, COUNTRIES, countryByCallingCode, countryByCode, DEFAULT_COUNTRY_CODE, firstCallingCode, validNumberIn, type Country } from './countries';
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
  /** Given or picked, never found from the digits: a number dialled as at home belongs to it. */
  chosen: Country;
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
    this.state = { country, phoneNumber: given(props.phoneNumber) || firstCallingCode(country), chosen: country };
  }

  override componentDidUpdate(prevProps: PhoneInputProps): void {
    if (prevProps.countryCode !== this.props.countryCode || prevProps.phoneNumber !== this.props.phoneNumber) this.parseProps();
  }

  /** Takes over the given country and number; nothing is reported. */
  parseProps(): void {
    const country = countryByCode(this.props.countryCode) ?? fallbackCountry();
    const phoneNumber = given(this.props.phoneNumber);
    if (country !== this.state.country || phoneNumber !== this.state.phoneNumber) {
      this.setState({ country, phoneNumber: phoneNumber || firstCallingCode(country), chosen: country });
    }
  }

  selectCountry = (country: Country): void => {
    const callingCode = firstCallingCode(country);
    this.props.onChangeText?.(callingCode, callingCode, country.code);
    this.setState({ country, phoneNumber: callingCode, chosen: country });
  };

  /**
   * Digits that form a valid number of the chosen country, dialled as there,
   * keep it and get its calling code put in front. Otherwise, and always after
   * a "+", the country follows the calling code the digits begin with, so a
   * number pasted or filled in whole gets its own; a country that shares that
   * calling code stays.
   */
  handlePhoneInput = (text: string): void => {
    // A pasted or filled-in number may bring its "+", spaces and brackets, even after the digits shown.
    const plus = text.lastIndexOf('+');
    const digits = text.slice(Math.max(plus, 0)).replace(/\D/g, '');
    const { chosen } = this.state;
    const dialledAtHome = plus < 0 ? validNumberIn(digits, chosen) : undefined;
    let { country } = this.state;
    if (dialledAtHome) {
      country = chosen;
    } else {
      const callingCode = callingCodeAtStart(digits);
      if (callingCode && callingCode !== firstCallingCode(country)) country = countryByCallingCode(callingCode) ?? country;
    }
    const phoneNumber = dialledAtHome ?? digits;
    this.props.onChangeText?.(phoneNumber, firstCallingCode(country), country.code);
    this.setState({ country, phoneNumber });
  };

  override render(): React.ReactNode {
    const { countryCode: _countryCode, phoneNumber: _phoneNumber, style, onChangeText: _onChangeText, ...inputProps } = this.props;
    return (
      <View style={[styles.frame, style]} testID="test_phone_row">
        <CountryPicker country={this.state.country} onSelect={this.selectCountry} />
        <AppText value="+" style={styles.plus} testID="test_phone_plus" />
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
  plus: { ...primaryFont(Primary.Regular), fontSize: 20, color: colors.dark, marginLeft: rem(2) },
  // minWidth 0: otherwise a web text field keeps its natural width and pushes the picker out of the row.
  // No outline of its own: the row's border is the field's, and a browser's focus ring would cover the "+".
  input: {
    ...primaryFont(Primary.Regular),
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 20,
    color: colors.dark,
    // Close to the "+", which reads as the number's first sign.
    paddingLeft: rem(2),
    paddingRight: rem(4),
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
