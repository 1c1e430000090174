/*
 * Checks the generators that fill the backend with bulk data: users, matches and chat timelines.
 * Their output must have distinct ids, point only to members and files that exist, and come out
 * the same for the same arguments. The generated matches are also put into a BackendState and
 * turned into records, to show that they fit the code that serves them.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { isGroup, matchRecord } from '../matchRecords';
import { crowdMatches, crowdUsers } from '../seed';
import { BackendState } from '../state';
import { sampleTimeline } from '../timelineRecords';

const STATIC_ROOT = join(__dirname, '..', '..', 'static');

describe('crowdUsers', () => {
  const crowd = crowdUsers(40, 5_000);

  it('makes distinct users from the first id on, with photos the server has', () => {
    expect(crowd.map((user) => user.id)).toEqual(Array.from({ length: 40 }, (_, index) => 5_000 + index));
    expect(new Set(crowd.map((user) => user.token)).size).toBe(40);
    expect(new Set(crowd.map((user) => user.name)).size).toBe(40);
    // The 40 users have 80 distinct photo ids between them, so no photo record is shared.
    expect(new Set(crowd.flatMap((user) => user.photos.map((photo) => photo.id))).size).toBe(80);
    // A photo's path is the served one, so its /static/ prefix is swapped for the folder on disk
    // before the check.
    for (const photo of crowd.flatMap((user) => user.photos)) expect(existsSync(join(STATIC_ROOT, photo.path.replace('/static/', '')))).toBe(true);
    // Days run from 01 to 29 only, so a 30th of February can't be generated.
    for (const user of crowd) expect(user.birthday).toMatch(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d)$/);
  });

  it('gives the same crowd for the same count', () => {
    expect(crowdUsers(40, 5_000)).toEqual(crowd);
  });
});

describe('crowdMatches', () => {
  // Built once while the tests are collected and shared by the tests below, which only read it.
  // The crowd is seeded first, and the matches are then added by id.
  const state = new BackendState();
  const crowd = crowdUsers(30);
  state.seed(crowd);
  const matches = crowdMatches(1, crowd.map((user) => user.id), 200);
  for (const match of matches) state.matches.set(match.id, match);

  it('makes the viewer a member of every match, pairs and groups of three, with distinct ids', () => {
    expect(matches).toHaveLength(200);
    expect(new Set(matches.map((match) => match.id)).size).toBe(200);
    for (const match of matches) {
      // The viewer comes first in the member list. Comparing the size of a set on the next line
      // also rules out a member listed twice.
      expect(match.memberIds[0]).toBe(1);
      expect(new Set(match.memberIds).size).toBe(isGroup(match) ? 3 : 2);
      expect(match.updated_at).toBeGreaterThanOrEqual(match.created_at);
    }
    const invitations = matches.filter((match) => match.invited_by !== undefined);
    // Without a count above zero, the check of the inviters would pass on an empty list. The group
    // check at the end guards the group cases in the same way.
    expect(invitations.length).toBeGreaterThan(0);
    expect(invitations.filter((match) => !match.memberIds.includes(match.invited_by!))).toEqual([]);
    expect(matches.filter(isGroup).length).toBeGreaterThan(0);
  });

  it('turns into match records with a partner for pairs and every member for all', () => {
    for (const match of matches) {
      const record = matchRecord(state, match, 1, 'http://stand-in');
      // Object keys are strings, so they are turned back into numbers. Both sides then use the
      // same default sort, so its text order does no harm.
      expect(Object.keys(record.users).map(Number).sort()).toEqual([...match.memberIds].sort());
      // A group's record must lack the key altogether; a partner set to undefined would still
      // count as present.
      expect('partner' in record).toBe(!isGroup(match));
    }
  });

  it('refuses a viewer without at least two others to match with', () => {
    // A group needs the viewer and two others, so a single other user is too few.
    expect(() => crowdMatches(1, [2], 3)).toThrow();
  });
});

describe('sampleTimeline', () => {
  // Ids run from 10 to 309, and times from 1000 to 2495 in steps of 5.
  const timeline = sampleTimeline(300, { memberIds: [1, 2, 3], firstId: 10, startedAt: 1_000, stepMs: 5 });

  it('is oldest first with distinct ids, every object sent by a member', () => {
    expect(timeline.map((object) => object.id)).toEqual(Array.from({ length: 300 }, (_, index) => 10 + index));
    expect(timeline.map((object) => object.created_at)).toEqual(Array.from({ length: 300 }, (_, index) => 1_000 + index * 5));
    for (const object of timeline) expect([1, 2, 3]).toContain(object.user_id);
  });

  it('mixes chat messages, GIFs, replies and game notes in the socket shapes', () => {
    const kinds = new Set(timeline.map((object) => `${object.event_group}/${object.event_type}`));
    expect(kinds).toEqual(new Set(['chat_msg/chat_msg', 'chat_msg/media', 'system_message/game_started']));
    const replies = timeline.filter((object) => object.repliedMessage);
    expect(replies.length).toBeGreaterThan(0);
    for (const reply of replies) {
      const quoted = reply.repliedMessage as { id: number };
      // A reply may quote only an earlier object, and as ids grow with time a lower id proves it.
      expect(quoted.id).toBeLessThan(reply.id);
    }
    for (const note of timeline.filter((object) => object.event_group === 'system_message')) {
      // The note's data is a JSON string, and the exact match allows no field besides the game's
      // short name.
      expect(JSON.parse(note.data as string)).toEqual({ game_abbr: expect.any(String) });
    }
  });

  it('gives the same timeline for the same arguments', () => {
    expect(sampleTimeline(300, { memberIds: [1, 2, 3], firstId: 10, startedAt: 1_000, stepMs: 5 })).toEqual(timeline);
  });
});
