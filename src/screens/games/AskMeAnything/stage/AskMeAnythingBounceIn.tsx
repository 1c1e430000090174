import React from 'react';
import * as Animatable from 'react-native-animatable';

import { useNativeDriver } from '@/components/nativeDriver';

export type AskMeAnythingBounceInProps = React.ComponentProps<typeof Animatable.View>;

/** Bounces in once when mounted, after the caller's `delay`; the caller's properties win over these defaults. */
export function AskMeAnythingBounceIn(props: AskMeAnythingBounceInProps): React.ReactElement {
  return <Animatable.View animation="bounceIn" useNativeDriver={useNativeDriver} {...props} />;
}
