/*
 * Follows profile facts from seeding to the places that show them: the deck, a person's own
 * profile and the profile seen through a match. It also covers blocking someone without a match
 * and paging through Instagram media. `seed` adds people through the test route, `person` fills in
 * the fields a test does not care about, and the replies are then read as Ava or Ben.
 */
import { useDevBackend } from '../testClient';

const { as, call, state } = useDevBackend();

const seed = (users: Record<string, unknown>[]) =>
  call('/__test/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users }) });

/**
 * `fields` is spread last, so a test can override any default, the photos included. Photo ids
 * derive from the person's id: 150 gets photo 15000.
 */
const person = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `P${id}`,
  birthday: '1996-03-03',
  gender: 'man',
  bio: 'Seeded.',
  token: `token-p${id}`,
  photos: [{ id: id * 100, path: '/static/photos/user1-1.png' }],
  ...fields,
});

type Page = { data: { media_url: string; media_type: string; thumbnail_url?: string }[]; paging: { next?: string } };

describe('profile cards', () => {
  it('carry the seeded facts, with what the person saved over them', async () => {
    // School is given twice on purpose: the value under `profile` stands for something the person
    // saved and must win over the seeded one.
    await seed([person(150, { distance: '3 miles away', star_sign: 'Leo', school: 'Old School', verifications: { sms: true }, profile: { school: 'New School' } })]);
    const cards = (await as('token-ava', 'GET', '/matches/potential?batch_size=100')).body as { items: Record<string, unknown>[] };
    expect(cards.items.find((card) => card.id === 150)).toMatchObject({ distance: '3 miles away', star_sign: 'Leo', school: 'New School', verifications: { sms: true } });
    // A fact that was not seeded is left off the card altogether, not sent as null.
    expect(cards.items.find((card) => card.id === 4)).not.toHaveProperty('distance');
  });

  // Each with the match through which the other of Ava and Ben sees them.
  it.each([
    ['ava', 1001],
    ['ben', 1001],
    ['chloe', 1002],
    ['dev', 1003],
    ['elif', 1003],
    ['finn', 1004],
  ])("of the cast's %s say more than the gender, on their own profile as well", async (name, matchId) => {
    const own = (await as(`token-${name}`, 'GET', '/users')).body as Record<string, unknown>;
    const facts = { school: expect.any(String), height: expect.stringMatching(/^\d\.\d\d$/), work: expect.any(String), pronouns: expect.any(String) };
    expect(own).toMatchObject({ ...facts, should_show_gender: true, should_show_school: true, should_show_height: true, should_show_work: true, should_show_pronouns: true });
    // Nobody can be their own viewer here, so Ben looks at Ava and Ava looks at the others,
    // through the match given in the table row.
    const viewer = name === 'ava' ? 'token-ben' : 'token-ava';
    const card = (await as(viewer, 'GET', `/users/${own.id as number}?matchId=${matchId}`)).body as Record<string, unknown>;
    expect(card).toMatchObject(facts);
  });

  it('block a person outside any match by the body, and leave them out of the deck', async () => {
    // The path holds the literal text "undefined" where a match id would stand, so the person to
    // block has to come from `blocked_user_id`.
    const blocked = await as('token-ava', 'POST', '/matches/undefined/block', { blocked_user_id: 4, block_reason: '' });
    expect(blocked.status).toBe(200);
    // The id in the reply must be the one stored with the block, even though no match existed
    // before.
    expect(state().social.blocks).toMatchObject([{ blockerId: 1, blockedId: 4, matchId: (blocked.body as { id: number }).id, reason: '' }]);
    const cards = (await as('token-ava', 'GET', '/matches/potential')).body as { items: { id: number }[] };
    expect(cards.items.map((card) => card.id)).not.toContain(4);
    // A body naming an unknown user is refused.
    expect((await as('token-ava', 'POST', '/matches/undefined/block', { blocked_user_id: 999 })).status).toBe(422);
  });
});

describe('Instagram media', () => {
  it('comes in pages of 6 whose next link points back, videos with their stills', async () => {
    // Eight items over pages of six leave two for the second page.
    await seed([person(151, { is_ig_connected: true, instagram_media_count: 8 })]);
    const first = (await as('token-ava', 'GET', '/user_photos/instagram?user_id=151')).body as Page;
    expect(first.data).toHaveLength(6);
    expect(first.data[3]).toMatchObject({ media_type: 'VIDEO', thumbnail_url: expect.stringContaining('/static/photos/') });
    const next = new URL(first.paging.next!);
    // Only path and query are compared, which leaves the host open; `after=6` counts the items
    // already served.
    expect(next.pathname + next.search).toBe('/user_photos/instagram?user_id=151&after=6');
    const second = (await as('token-ava', 'GET', next.pathname + next.search)).body as Page;
    expect(second.data).toHaveLength(2);
    // An empty `paging` marks the last page, so a client stops when `next` is absent.
    expect(second.paging).toEqual({});
  });

  it('is refused for a user without a link', async () => {
    expect((await as('token-ava', 'GET', '/user_photos/instagram?user_id=2')).status).toBe(404);
  });
});
