/*
 * Fixes what counts as an app link in the page's start address: the decoded `link` parameter, or
 * null when there is none to take.
 */
import { linkFromStartAddress } from '../startAddress';

describe('linkFromStartAddress', () => {
  // In the second address the inner "?" and "=" are encoded, so `adj_label=4` stays part of the
  // link and is not a parameter of the page.
  it.each([
    ['http://localhost:8090/?link=zuvi%3A%2F%2Fchats', 'zuvi://chats'],
    ['http://localhost:8090/?gallery=0&link=zuvi%3A%2F%2Fgame%2F12%3Fadj_label%3D4', 'zuvi://game/12?adj_label=4'],
    ['http://localhost:8090/?link=https%3A%2F%2Fzuvi.go.link%2Fchat%3Fadj_t%3Dabc%26adj_label%3D2', 'https://zuvi.go.link/chat?adj_t=abc&adj_label=2'],
  ])('takes the app link out of %s', (address, link) => {
    expect(linkFromStartAddress(address)).toBe(link);
  });

  it.each([
    ['no parameter', 'http://localhost:8090/'],
    ['an empty parameter', 'http://localhost:8090/?link='],
    ['a path only', 'http://localhost:8090/chats'],
    ['no address', null],
    ['a text that is no address', 'chats'],
  ])('gives null for %s', (_, address) => {
    expect(linkFromStartAddress(address)).toBeNull();
  });
});
