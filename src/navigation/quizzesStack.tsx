import React from 'react';

import { ConnectedQuizzesScreen } from '@/screens/Quizzes/QuizzesScreen';

import { QUIZZES_STACK } from './routes';
import { stackNavigator, type ScreenTable } from './screenTable';

export const QUIZZES_SCREENS: ScreenTable<(typeof QUIZZES_STACK)[number]> = { QuizzesScreen: ConnectedQuizzesScreen };

/** The quiz list's own stack, the home tab's third tab. */
export class QuizzesStack extends React.Component {
  override render(): React.ReactNode {
    return stackNavigator(QUIZZES_STACK, QUIZZES_SCREENS);
  }
}
