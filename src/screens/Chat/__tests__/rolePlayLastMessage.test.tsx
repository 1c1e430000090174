/*
 * Checks what the user sees when the back end refuses to count a role-play message that was
 * already sent over the socket. The match read after the refusal decides: a finished game turns it
 * into a log line, a running one into an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerPage, CHAT_MATCH, chatOverSocketEachTest, flush, latestSocket, openChat, openSocket, userMessages } from '../../../../jest/chatSocket';
import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame } from '../../../../jest/fixtures';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

chatOverSocketEachTest();

/**
 * User 1 plays the pirate, hence the role expected in the sent message's options.
 */
const game = makeActiveGame({ id: 50, data: { roles: { 1: 'pirate', 2: 'parrot' }, messages_left: 1 } });
const running: Match = { ...CHAT_MATCH, current_game: game };

describe('a role-play message whose count the back end refuses', () => {
  // The columns are the match served after the refusal, the alert texts and the number of log
  // lines.
  it.each([
    ['the game ended meanwhile: logged, no alert', { ...running, game_status: 'finished' }, [], 1],
    ['the game still runs: shown', running, ['The game is over'], 0],
  ])('%s', async (_, afterRefusal, alerts, logged) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(logger, 'log');
    // The chat has to open on the running game, so the refusing back end is installed later, just
    // before the message is sent.
    installBackend({ 'GET /matches/10': { status: 200, body: running } });
    await openChat({ list: true, footer: 'chat' }, running);
    await openSocket(latestSocket());
    await answerPage(latestSocket(), []);
    // The partner's last message ended the game before this one was counted.
    const backend = installBackend({
      'GET /matches/10': { status: 200, body: afterRefusal },
      'PUT /active_games/50': { status: 422, body: { error: 'The game is over' } },
    });

    fireEvent.changeText(screen.getByTestId('test_chat_message_input'), 'farewell, matey');
    fireEvent.press(screen.getByTestId('test_chat_send_button'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await flush(100);

    // The message goes out once, with its role, in both cases.
    expect(userMessages(latestSocket())).toEqual([expect.objectContaining({ message: 'farewell, matey', options: { role: 'pirate' } })]);
    expect(backend.count('PUT /active_games/50')).toBe(1);
    expect(alert.mock.calls.map(([, text]) => text)).toEqual(alerts);
    expect(log.mock.calls.filter(([text]) => text === 'Role-play message not counted, the game has ended:')).toHaveLength(logged);
  });
});
