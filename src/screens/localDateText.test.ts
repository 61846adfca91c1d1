/*
 * Checks zero padding, the zero-based month and a leap day; 23:59 on 31 December must keep its
 * local date, whatever the UTC day.
 */
import { localDateText } from './localDateText';

describe('localDateText', () => {
  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(1995, 11, 31, 23, 59), '1995-12-31'],
    [new Date(2024, 1, 29), '2024-02-29'],
  ])('%s reads %s', (date, text) => {
    expect(localDateText(date)).toBe(text);
  });
});
