import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FeatureGate } from '@/components/FeatureGate';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';

const gate = (props: { featureKey?: string; initialValue?: boolean } = {}) => (
  <FeatureGate featureKey={props.featureKey ?? 'show_photo_skip'} initialValue={props.initialValue}>
    <Text>Skip</Text>
  </FeatureGate>
);
const featureReads = () => defaultRemoteConfig.calls.filter((call) => call.method === 'getValue').length;

beforeEach(async () => {
  defaultRemoteConfig.reset();
  await AsyncStorage.clear();
});

describe('FeatureGate', () => {
  it('shows its children once the feature turns out to be on', async () => {
    defaultRemoteConfig.setValues({ show_photo_skip: '1' });
    render(gate());
    expect(screen.queryByText('Skip')).toBeNull();
    expect(await screen.findByText('Skip')).toBeTruthy();
  });

  it.each([
    ['off', { show_photo_skip: '0' }],
    ['missing', {}],
  ])('with initialValue true shows its children at once and hides them when the feature is %s', async (_, values) => {
    defaultRemoteConfig.setValues(values);
    render(gate({ initialValue: true }));
    expect(screen.getByText('Skip')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Skip')).toBeNull());
  });

  it('asks only once, not again when its key or the configuration changes', async () => {
    defaultRemoteConfig.setValues({ show_photo_skip: '1', other: '0' });
    const { rerender } = render(gate());
    await screen.findByText('Skip');
    defaultRemoteConfig.setValues({ show_photo_skip: '0', other: '0' });
    rerender(gate({ featureKey: 'other' }));
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(featureReads()).toBe(1);
  });
});
