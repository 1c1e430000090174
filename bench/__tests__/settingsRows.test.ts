/*
 * Checks the helpers behind the settings measurements: filler text of an exact length, the profile
 * fields read out of a request body, and the sum of renders outside one section. Each is called
 * directly with plain values, without a page or a server.
 */
import { aboutMeText, otherSectionRenders, SECTIONS, updateFields } from '../lib/settingsRows';

describe('aboutMeText', () => {
  it.each([1_150, 1_200, 7])('is %p characters of words, ending in a letter', (length) => {
    const text = aboutMeText(length);
    expect(text).toHaveLength(length);
    expect(text).toMatch(/[a-z]$/i);
    // For 1,150 characters this asks for at least 96 pieces, so one long run of letters would not
    // pass as words.
    expect(text.split(' ').length).toBeGreaterThan(length / 12);
  });
});

describe('updateFields', () => {
  it.each<[string, string | null, Record<string, unknown> | undefined]>([
    ['a profile update', '{"fte":false,"profile":{"swipe_distance":40}}', { swipe_distance: 40 }],
    ['the two ages together', '{"fte":false,"profile":{"swipe_age_low":20,"swipe_age_high":44}}', { swipe_age_low: 20, swipe_age_high: 44 }],
    ['a body without a profile', '{"fte":false}', undefined],
    ['a profile that is a list', '{"profile":[1]}', undefined],
    ['a body that is not JSON', 'swipe_distance=40', undefined],
    ['no body', null, undefined],
  ])('%s', (_, body, fields) => {
    expect(updateFields(body)).toEqual(fields);
  });
});

describe('otherSectionRenders', () => {
  it.each<[string, Record<string, number>, number]>([
    ['the dragged section alone', { [SECTIONS.discovery]: 119 }, 0],
    ['others beside it', { [SECTIONS.discovery]: 119, [SECTIONS.notifications]: 119, [SECTIONS.help]: 2 }, 121],
    ['nothing counted', {}, 0],
  ])('%s', (_, renders, others) => {
    // In the second case 119 + 2 = 121: the dragged section's own 119 stays out of the sum.
    expect(otherSectionRenders(renders, SECTIONS.discovery)).toBe(others);
  });
});
