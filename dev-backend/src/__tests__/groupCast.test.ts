/*
 * Checks the seeded group that Hana belongs to: who is in it, that the chat settings' calls work
 * on it, and that its members do not turn up as cards for another user.
 */
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

type Member = { id: number; first_name: string; is_deactivated?: boolean };
type Group = { id: number; name: string; match_status: string; users: Record<string, Member> };

const group = async () => (await as('token-hana', 'GET', '/matches/1010')).body as Group;

describe("Hana's group", () => {
  it('holds four active others and one deactivated member, unnamed', async () => {
    const { name, match_status: status, users } = await group();
    expect([name, status]).toEqual(['', 'group']);
    // The deactivated flag is optional, so absent is read as active. Integer-like keys are listed
    // in ascending order, which keeps this comparison stable.
    expect(Object.values(users).map((user) => [user.id, user.first_name, user.is_deactivated ?? false])).toEqual([
      [31, 'Hana', false],
      [32, 'Iris', false],
      [33, 'Jonas', false],
      [34, 'Kofi', false],
      [35, 'Luis', false],
      [36, 'Mara', true],
    ]);
  });

  it('takes the moderation and membership calls of the chat settings', async () => {
    expect((await as('token-hana', 'PUT', '/matches/1010', { match: { name: 'x'.repeat(30) } })).body).toMatchObject({ name: 'x'.repeat(30) });
    // The name can be emptied again, which returns the group to its unnamed state.
    expect((await as('token-hana', 'PUT', '/matches/1010', { match: { name: '' } })).body).toMatchObject({ name: '' });
    // Mind where the ids go: a report has the member in the path and the group in the body, while
    // a block has them the other way round.
    expect((await as('token-hana', 'POST', '/matches/33/report', { report_reason: 'Spam', match_id: 1010 })).status).toBe(200);
    expect((await as('token-hana', 'POST', '/matches/1010/block', { blocked_user_id: 34, block_reason: 'Other' })).status).toBe(200);
    const removed = (await as('token-hana', 'DELETE', '/groups/1010/remove_user', { userId: 32 })).body as Group;
    expect(Object.keys(removed.users)).not.toContain('32');
  });

  it('stays out of the others’ decks', async () => {
    const { items } = (await as('token-ben', 'GET', '/matches/potential?batch_size=50')).body as { items: { id: number }[] };
    // The range 31 to 39 covers the whole cast, ids 31 to 36, so any of them in Ben's deck would
    // show.
    expect(items.map((card) => card.id).filter((id) => id > 30 && id < 40)).toEqual([]);
  });
});
