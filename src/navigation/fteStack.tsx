import React from 'react';

import { FTE_SCREENS } from '@/screens/FTE/fteScreens';
import { FteFlow } from '@/screens/FTE/FteFlow';

import { FTE_ROUTES } from './routes';
import { stackNavigator } from './screenTable';

/** The onboarding stack; each time it appears, onboarding starts over at its first step. */
export class FTENavigator extends React.Component {
  override componentDidMount(): void {
    void FteFlow.start();
  }

  override render(): React.ReactNode {
    return stackNavigator(FTE_ROUTES, FTE_SCREENS);
  }
}
