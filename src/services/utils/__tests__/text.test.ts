import { getCurrentDate } from '../date';
import { capitalizeFirstChar, equals, format2Digits } from '../text';

describe('equals', () => {
  it.each([
    [{ a: 1, b: [2, 3] }, { a: 1, b: [2, 3] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [2, 1], false],
    ['1', 1, false],
    [null, null, true],
  ])('equals(%j, %j) is %p', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});

describe('capitalizeFirstChar', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['zed', 'Zed'],
    ['Already', 'Already'],
    ['élan', 'élan'],
    ['1st', '1st'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(capitalizeFirstChar(text)).toBe(expected);
  });
});

describe('format2Digits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [1234, '1234'],
    [12345678, '12345678'],
  ])('%p → %p', (n, expected) => {
    expect(format2Digits(n)).toBe(expected);
  });
});

describe('getCurrentDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 7, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  it('gives the local date as DD.MM.YYYY by default', () => {
    expect(getCurrentDate()).toBe('07.03.2025');
  });

  it('takes another format', () => {
    expect(getCurrentDate('YYYY-MM-DD HH:mm')).toBe('2025-03-07 23:30');
  });
});
