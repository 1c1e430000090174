/*
 * Renders the whole app, waits for the root screen to appear and checks that it shows the test
 * backend's URL.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/App';

describe('App', () => {
  it('opens on the root screen, once the stored state is back', async () => {
    render(<App />);
    expect(await screen.findByTestId('test_root_screen')).toBeTruthy();
    expect(screen.getByTestId('test_root_backend')).toHaveTextContent('http://backend.test');
  });
});
