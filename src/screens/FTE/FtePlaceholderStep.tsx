import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';

import { FteButton } from './FteButton';
import { FteFlow } from './FteFlow';
import { FteScreen } from './FteScreen';
import { fteStyles } from './fteStyles';

type Props = { route: { name: string } };

// The game choice ends onboarding itself; every other step asks the flow for the next one.
const leave = (name: string) => (name === 'ChooseGame' ? FteFlow.finish : FteFlow.next);

/** Holds a step's place in the onboarding stack until the step is built, so the flow can be walked. */
export class FtePlaceholderStep extends React.Component<Props> {
  private handlePress = (): void => {
    void leave(this.props.route.name)();
  };

  override render(): React.ReactNode {
    const { name } = this.props.route;
    return (
      <FteScreen>
        <AppText value={name} style={fteStyles.fteTextTitle} testID={`test_fte_placeholder_${name}`} />
        <FteButton buttonText={i18n.t('button.next')} onPress={this.handlePress} style={styles.button} testID={`test_fte_placeholder_next_${name}`} />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 40 },
});
