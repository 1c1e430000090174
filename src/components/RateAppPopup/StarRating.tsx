/*
 * Draws a row of stars that shows a rating and, when given a callback, lets the user choose one.
 * The row holds no state: a tap reports the star's number, and the tint changes once the owner
 * passes that number back.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { rem } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the row's own picture
const STAR = require('./ratingStarEmpty.png') as ImageSourcePropType;

export const STAR_CHOSEN_TINT = '#ffca6f';
export const STAR_COUNT = 5;

export type StarRatingProps = {
  /** Stars chosen, 0 for none. */
  rating: number;
  /** Called with the number of stars tapped; without it the row is read-only. */
  onChange?: (rating: number) => void;
  /**
   * Matters only together with `onChange`, since the read-only row has nothing to press.
   */
  disabled?: boolean;
  testID?: string;
};

/** Five stars; the chosen ones are tinted. */
export class StarRating extends React.Component<StarRatingProps> {
  static defaultProps = { disabled: false, testID: 'test_star_rating' };

  /**
   * `count` starts at 1, so `count <= rating` tints the leading stars: with 3, stars 1 to 3 pass
   * and 4 and 5 do not. Without `onChange` the cell is a plain view that takes no taps.
   */
  private renderStar(count: number): React.ReactNode {
    const { rating, onChange, disabled } = this.props;
    const star = <Image source={STAR} resizeMode="contain" style={[styles.star, count <= rating ? styles.chosen : null]} testID={`test_star_${count}_image`} />;
    if (!onChange) {
      return (
        <View key={count} style={styles.cell}>
          {star}
        </View>
      );
    }
    return (
      <TouchableOpacity key={count} style={styles.cell} disabled={disabled} onPress={() => onChange(count)} testID={`test_star_${count}`}>
        {star}
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.row} testID={this.props.testID}>
        {Array.from({ length: STAR_COUNT }, (_, index) => this.renderStar(index + 1))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { marginHorizontal: 5 },
  star: { width: rem(44), height: rem(44) },
  chosen: { tintColor: STAR_CHOSEN_TINT },
});
