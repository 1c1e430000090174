import { legalPageUrl } from '..';

describe('legalPageUrl', () => {
  it.each([
    ['the stand-in', 'http://localhost:4000/legal', 'terms', 'http://localhost:4000/legal/terms'],
    ['the product site', 'https://zuvi.app', 'privacy', 'https://zuvi.app/privacy'],
    ['a root written with its slash', 'https://zuvi.app/', 'terms', 'https://zuvi.app/terms'],
  ] as const)('puts the page under %s', (_, root, page, expected) => {
    expect(legalPageUrl(page, { LEGAL_PAGES_URL: root })).toBe(expected);
  });

  it.each([
    ['no root', {}],
    ['a blank root', { LEGAL_PAGES_URL: '  ' }],
  ])('gives no address for a build with %s', (_, values) => {
    expect(legalPageUrl('terms', values)).toBeUndefined();
  });
});
