import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COUNTRIES, countryByCallingCode, firstCallingCode } from '../countries';
import { PhoneInput } from '../PhoneInput';

const field = () => screen.getByTestId('phone');
const shownCountry = () => screen.getByTestId('test_country_picker').props.accessibilityLabel as string;
const shownCode = () => screen.getByTestId('test_country_picker_code');

function renderInput(props: Partial<React.ComponentProps<typeof PhoneInput>> = {}) {
  const onChangeText = jest.fn();
  const view = render(<PhoneInput testID="phone" onChangeText={onChangeText} {...props} />);
  return { onChangeText, view };
}

function type(...texts: string[]): void {
  for (const text of texts) fireEvent.changeText(field(), text);
}

function choose(search: string, code: string): void {
  fireEvent.press(screen.getByTestId('test_country_picker'));
  fireEvent.changeText(screen.getByTestId('test_country_search'), search);
  fireEvent.press(screen.getByTestId(`test_country_${code}`));
}

describe('the country list', () => {
  it('names each country once, with one calling code of digits', () => {
    expect(new Set(COUNTRIES.map((country) => country.code)).size).toBe(COUNTRIES.length);
    for (const country of COUNTRIES) expect(country.callingCodes).toEqual([expect.stringMatching(/^\d{1,3}$/)]);
  });

  it.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['61', 'AU'],
  ])('finds the main country of the shared calling code %s last', (callingCode, code) => {
    expect(countryByCallingCode(callingCode)?.code).toBe(code);
    const sharing = COUNTRIES.filter((country) => firstCallingCode(country) === callingCode);
    expect(sharing.length).toBeGreaterThan(1);
    expect(sharing[sharing.length - 1]?.code).toBe(code);
  });
});

describe('PhoneInput', () => {
  it('starts with the United States and its calling code, reporting nothing', () => {
    const { onChangeText } = renderInput();
    expect(field().props.value).toBe('1');
    expect(shownCountry()).toBe('United States');
    expect(shownCode()).toHaveTextContent('+1');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('finds the country from the digits: 4 then 44 makes it the United Kingdom, which stays while more digits come', () => {
    const { onChangeText } = renderInput();
    type('', '4', '44', '447', '4479', '44791');
    expect(shownCountry()).toBe('United Kingdom');
    expect(field().props.value).toBe('44791');
    expect(onChangeText.mock.calls).toEqual([
      ['', '1', 'US'],
      ['4', '1', 'US'],
      ['44', '44', 'GB'],
      ['447', '44', 'GB'],
      ['4479', '44', 'GB'],
      ['44791', '44', 'GB'],
    ]);
  });

  it('replaces the typed number by the calling code of a country chosen in the picker', () => {
    const { onChangeText } = renderInput();
    type('12015550123');
    choose('germ', 'DE');
    expect(field().props.value).toBe('49');
    expect(shownCountry()).toBe('Germany');
    expect(onChangeText).toHaveBeenLastCalledWith('49', '49', 'DE');
  });

  it('keeps a chosen country that shares its calling code while its digits are typed', () => {
    const { onChangeText } = renderInput();
    choose('guernsey', 'GG');
    type('441', '4414');
    expect(shownCountry()).toBe('Guernsey');
    expect(onChangeText).toHaveBeenLastCalledWith('4414', '44', 'GG');
  });

  it('gives a number pasted whole its own calling code, not that of the country shown before', () => {
    const { onChangeText } = renderInput();
    choose('united kingdom', 'GB');
    type('+1 (201) 555-0123');
    expect(field().props.value).toBe('12015550123');
    expect(onChangeText).toHaveBeenLastCalledWith('12015550123', '1', 'US');
  });

  it.each<[string, { picked?: [string, string]; typed: string[] }, [string, string, string], string]>([
    ['a national US number with the United States chosen', { typed: ['', '2', '20', '201555019', '2015550190'] }, ['12015550190', '1', 'US'], 'United States'],
    ['a national US number pasted with its punctuation', { typed: ['(201) 555-0190'] }, ['12015550190', '1', 'US'], 'United States'],
    ['the same digits after a "+"', { typed: ['+2015550190'] }, ['2015550190', '20', 'EG'], 'Egypt'],
    ['a national UK number with the United Kingdom chosen', { picked: ['united kingdom', 'GB'], typed: ['', '020 7946 0018'] }, ['442079460018', '44', 'GB'], 'United Kingdom'],
    ['digits that are no US number but begin with a calling code', { typed: ['', '4930901820'] }, ['4930901820', '49', 'DE'], 'Germany'],
    ['"+44 7700 900123" pasted in place of the calling code', { typed: ['+44 7700 900123'] }, ['447700900123', '44', 'GB'], 'United Kingdom'],
    ['"+44 7700 900123" pasted after the calling code', { typed: ['1+44 7700 900123'] }, ['447700900123', '44', 'GB'], 'United Kingdom'],
  ])('reads %s', (_case, { picked, typed }, reported, country) => {
    const { onChangeText } = renderInput();
    if (picked) choose(...picked);
    type(...typed);
    expect(onChangeText).toHaveBeenLastCalledWith(...reported);
    expect(field().props.value).toBe(reported[0]);
    expect(shownCountry()).toBe(country);
  });

  it('goes back to the chosen country once the digits form one of its numbers, after they looked like another calling code', () => {
    const { onChangeText } = renderInput();
    type('', '2', '20');
    expect(shownCountry()).toBe('Egypt');
    type('201555019', '2015550190');
    expect(shownCountry()).toBe('United States');
    expect(onChangeText.mock.calls.map(([, callingCode, code]) => `${callingCode} ${code}`)).toEqual(['1 US', '1 US', '20 EG', '20 EG', '1 US']);
  });

  it('leaves the country while the digits begin with no calling code', () => {
    const { onChangeText } = renderInput();
    choose('france', 'FR');
    type('');
    type('0');
    expect(shownCountry()).toBe('France');
    expect(onChangeText).toHaveBeenLastCalledWith('0', '33', 'FR');
  });

  it('shows the country and number it is given, and the calling code without a number', () => {
    const { onChangeText, view } = renderInput({ countryCode: 'DE' });
    expect(field().props.value).toBe('49');
    expect(shownCountry()).toBe('Germany');
    view.rerender(<PhoneInput testID="phone" onChangeText={onChangeText} countryCode="GB" phoneNumber="447911123456" />);
    expect(field().props.value).toBe('447911123456');
    expect(shownCountry()).toBe('United Kingdom');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
