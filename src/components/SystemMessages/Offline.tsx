import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { connectionMonitor } from '@/services/connectionMonitor';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { hitSlop } from '@/services/utils';
import type { SystemMessage } from '@/store/actions';

import { SystemMessageBanner } from './SystemMessageBanner';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled through require
const iconReloadWhite: number = require('../../../assets/images/systemMessages/iconReloadWhite.png');

/** Every picture the offline state draws: fetched while the connection is there. */
export const OFFLINE_PICTURES: readonly number[] = Object.freeze([iconReloadWhite]);

export type OfflineProps = {
  message: SystemMessage;
  index: number;
};

/** The offline notice: a tap on it does nothing; its reload button checks the connection again. */
export class Offline extends React.Component<OfflineProps> {
  private reload = (): void => {
    // The monitor removes the banner itself once the connection is back.
    void connectionMonitor.checkConnection();
  };

  override render(): React.ReactNode {
    const { message, index } = this.props;
    return (
      <SystemMessageBanner message={message} index={index} disabled>
        <AppText text="offline.banner_title" style={styles.title} />
        <AppText text="offline.banner_subtitle" style={styles.subtitle} />
        <DebouncedTouchable
          onPress={this.reload}
          hitSlop={hitSlop}
          style={styles.reload}
          // No button role: the web build would draw a <button>, which the banner's disabled state switches off.
          {...testProps('test_offline_reload', 'accessibility.check_connection')}
        >
          <Image source={iconReloadWhite} resizeMode="contain" style={styles.reloadIcon} />
        </DebouncedTouchable>
      </SystemMessageBanner>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...primaryFont(Primary.Medium), color: '#fff', fontSize: reduceSize(14) },
  subtitle: { ...primaryFont(Primary.Regular), color: '#fff', fontSize: reduceSize(14), marginLeft: rem(5) },
  reload: { position: 'absolute', bottom: rem(11), right: rem(20), width: rem(20), height: rem(18) },
  reloadIcon: { width: '100%', height: '100%' },
});
