import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type LayoutProps = ViewProps & {
  /** Children centred across the main axis. */
  alignCenter?: boolean;
  /** Fills the free space of its parent. */
  stretched?: boolean;
  row?: boolean;
  /** Children centred along both axes. */
  centered?: boolean;
  spaceAround?: boolean;
  spaceBetween?: boolean;
};

/** A plain view whose flags each add one layout rule; the caller's style comes last. */
export class Layout extends React.PureComponent<LayoutProps> {
  static defaultProps = { alignCenter: false, stretched: false, row: false, centered: false, spaceAround: false, spaceBetween: false };

  override render(): React.ReactNode {
    const { alignCenter, stretched, row, centered, spaceAround, spaceBetween, style, ...viewProps } = this.props;
    return (
      <View
        {...viewProps}
        style={[
          alignCenter && styles.alignCenter,
          stretched && styles.stretched,
          row && styles.row,
          centered && styles.centered,
          spaceAround && styles.spaceAround,
          spaceBetween && styles.spaceBetween,
          style,
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  stretched: { flex: 1 },
  row: { flexDirection: 'row' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  spaceAround: { justifyContent: 'space-around' },
  spaceBetween: { justifyContent: 'space-between' },
});
