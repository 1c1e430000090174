/*
 * Posts feedback as a signed-in user and compares the reply with what the backend stored. A text,
 * even an empty one, is kept under the sender's id; a malformed body or a missing token is
 * refused.
 */
import { useDevBackend } from '../testClient';

const { as, state } = useDevBackend();

describe('POST /users/feedback', () => {
  it.each([
    ['a typed text', 'More quizzes, please'],
    ['an empty text, as the app sends an untouched field', ''],
  ])('keeps %s for the signed-in user', async (_case, feedback) => {
    const reply = await as('token-ava', 'POST', '/users/feedback', { feedback });
    expect(reply).toEqual({ status: 200, body: { status: 'received' } });
    // Comparing the whole list also proves the test began with none stored and added exactly one
    // entry.
    expect(state().social.feedback).toEqual([{ userId: 1, text: feedback }]);
  });

  it.each([
    ['no feedback field', {}],
    ['a feedback that is no text', { feedback: 5 }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect((await as('token-ava', 'POST', '/users/feedback', body)).status).toBe(422);
    expect(state().social.feedback).toEqual([]);
  });

  it('asks for a token', async () => {
    expect((await as(undefined, 'POST', '/users/feedback', { feedback: 'hi' })).status).toBe(401);
  });
});
