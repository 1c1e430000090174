/** The game tab's lazily loaded parts, loaded before a test draws them. */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GameOverButtons, PartnerTurnCard } from '@/screens/GameTab/gameParts';
import { store } from '@/store';

/**
 * Draws each part once and waits until it is in: afterwards every drawing has it at once,
 * as the app does after its first load, so a test can tell a part left out from one still loading.
 * Run it on real timers (a `beforeAll`).
 */
export async function loadGameParts(): Promise<void> {
  const view = render(
    <Provider store={store}>
      <PartnerTurnCard activeGame={null} />
      <GameOverButtons playAgainPressed={() => undefined} hasBottomOffset={false} />
    </Provider>,
  );
  await waitFor(() => {
    if (screen.queryByTestId('test_lazy_loading') || !screen.queryByTestId('test_game_over_buttons')) throw new Error('The game parts are still loading');
  });
  view.unmount();
}
