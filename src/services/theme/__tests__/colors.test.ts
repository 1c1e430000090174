import { colors, theme } from '@/services/theme';

describe('theme colours', () => {
  it('holds 33 six-digit lower-case colours', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(33);
    for (const [name, value] of entries) expect(`${name} ${value}`).toMatch(/^[a-z][A-Za-z]* #[0-9a-f]{6}$/);
  });

  it('is one frozen record under the theme', () => {
    expect(theme.colors).toBe(colors);
    expect(Object.isFrozen(colors)).toBe(true);
  });
});
