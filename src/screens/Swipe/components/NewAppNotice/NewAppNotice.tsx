import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { images } from '@/services/images';
import { adoptToSmallHeight, widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';

export type NewAppNoticeProps = {
  continuePressed?: () => void;
};

const nothing = (): void => undefined;

/** Shown once while few people can be proposed. */
export class NewAppNotice extends React.PureComponent<NewAppNoticeProps> {
  static defaultProps = { continuePressed: nothing };

  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_new_app_notice">
        <Image source={images.icons.NEW_APP} style={styles.picture} />
        <AppText text="new_app.title" style={styles.title} />
        <AppText text="new_app.description" style={styles.description} />
        <Button title="button.continue" onPress={this.props.continuePressed ?? nothing} style={styles.button} testID="test_new_app_continue" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffeef8', alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp('65.3%'), height: wp('40.5%'), resizeMode: 'contain' },
  title: { ...primaryFont(Secondary.Regular), fontSize: 22, lineHeight: 24, textAlign: 'center', color: colors.dark, marginHorizontal: 50, marginTop: adoptToSmallHeight(28) },
  description: { ...primaryFont(Primary.Regular), fontSize: 18, lineHeight: 20, textAlign: 'center', color: colors.dark, marginHorizontal: 30, marginTop: adoptToSmallHeight(20) },
  button: { width: 260, marginTop: adoptToSmallHeight(30) },
});
