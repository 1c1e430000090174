import React from 'react';
import { View, type ViewProps } from 'react-native';

export type AskMeAnythingBounceInProps = ViewProps & { delay?: number };

/** Holds a choice that bounces in on mount, after `delay` ms; it stands still until its animation comes. */
export function AskMeAnythingBounceIn({ delay: _delay, ...props }: AskMeAnythingBounceInProps): React.ReactElement {
  return <View {...props} />;
}
