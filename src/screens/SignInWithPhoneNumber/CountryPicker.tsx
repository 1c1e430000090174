import React from 'react';
import { FlatList, Image, Modal, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { AppText } from '@/components/AppText';
import { SearchBar } from '@/components/SearchBar';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

import { COUNTRIES, countryName, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

export type CountryPickerProps = {
  /** The country shown now. */
  country: Country;
  onSelect: (country: Country) => void;
  countries?: readonly Country[];
};

interface CountryPickerState {
  open: boolean;
  search: string;
}

interface Row {
  country: Country;
  name: string;
  /** What the search matches: name, two-letter code and calling codes. */
  keys: string;
}

const callingCodesText = (country: Country): string => country.callingCodes.map((code) => `+${code}`).join(', ');

let rowsByName: { source: readonly Country[]; rows: readonly Row[] } | undefined;

// Listed by name for the eye; the field's own search order stays the list's.
function rowsOf(countries: readonly Country[]): readonly Row[] {
  if (rowsByName?.source === countries) return rowsByName.rows;
  const rows = countries
    .map((country) => {
      const name = countryName(country.code);
      return { country, name, keys: `${name} ${country.code} ${country.callingCodes.join(' ')}`.toLowerCase() };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  rowsByName = { source: countries, rows };
  return rows;
}

/** The calling code of the current country; a press opens the list of countries to choose from. */
export class CountryPicker extends React.Component<CountryPickerProps, CountryPickerState> {
  static defaultProps = { countries: COUNTRIES };

  override state: CountryPickerState = { open: false, search: '' };

  private open = (): void => this.setState({ open: true, search: '' });

  private close = (): void => this.setState({ open: false });

  private handleSearch = (search: string): void => this.setState({ search });

  private choose(country: Country): void {
    this.setState({ open: false });
    this.props.onSelect(country);
  }

  private shownRows(): readonly Row[] {
    const rows = rowsOf(this.props.countries ?? COUNTRIES);
    const search = this.state.search.trim().replace(/^\+/, '').toLowerCase();
    return search ? rows.filter((row) => row.keys.includes(search)) : rows;
  }

  private keyOf = (row: Row): string => row.country.code;

  private renderRow = ({ item }: ListRenderItemInfo<Row>): React.ReactElement => {
    const current = item.country.code === this.props.country.code;
    return (
      <TouchableOpacity
        onPress={() => this.choose(item.country)}
        style={[styles.row, current ? styles.currentRow : null]}
        accessibilityRole="button"
        aria-selected={current}
        testID={`test_country_${item.country.code}`}
      >
        <CountryFlag code={item.country.code} width={rem(24)} style={styles.flag} />
        <AppText value={item.name} style={styles.name} numberOfLines={1} />
        <AppText value={callingCodesText(item.country)} style={styles.callingCode} />
      </TouchableOpacity>
    );
  };

  override render(): React.ReactNode {
    const { country } = this.props;
    return (
      <>
        <TouchableOpacity onPress={this.open} style={styles.button} accessibilityRole="button" accessibilityLabel={countryName(country.code)} testID="test_country_picker">
          <CountryFlag code={country.code} width={rem(20)} style={styles.buttonFlag} />
          <AppText value={callingCodesText(country)} style={styles.buttonCode} numberOfLines={1} adjustsFontSizeToFit testID="test_country_picker_code" />
        </TouchableOpacity>
        <Modal visible={this.state.open} animationType="slide" onRequestClose={this.close}>
          <View style={styles.sheet} testID="test_country_list">
            <View style={styles.header}>
              <SearchBar value={this.state.search} onChangeText={this.handleSearch} textInputTextId="test_country_search" style={styles.search} />
              <TouchableOpacity
                onPress={this.close}
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel={i18n.t('button.close')}
                testID="test_country_list_close"
              >
                <Image source={images.friends.CLOSE_ICON} resizeMode="contain" style={styles.close} />
              </TouchableOpacity>
            </View>
            <FlatList data={this.shownRows()} keyExtractor={this.keyOf} renderItem={this.renderRow} keyboardShouldPersistTaps="handled" />
          </View>
        </Modal>
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: { width: rem(60), height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonFlag: { marginRight: rem(4) },
  buttonCode: { ...primaryFont(Primary.Regular), fontSize: rem(13), color: colors.dark, flexShrink: 1 },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: safeOffsetTop + rem(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rem(15), paddingBottom: rem(10) },
  search: { flex: 1, marginRight: rem(15) },
  close: { width: rem(20), height: rem(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(12), paddingHorizontal: rem(15) },
  currentRow: { backgroundColor: colors.palePink },
  flag: { marginRight: rem(10) },
  name: { ...primaryFont(Primary.Regular), fontSize: rem(16), color: colors.dark, flex: 1 },
  callingCode: { ...primaryFont(Primary.Regular), fontSize: rem(14), color: colors.warmGrey, marginLeft: rem(10) },
});
