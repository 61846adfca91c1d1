/*
 * Checks the date texts against a fixed clock. Both the clock and the timestamps are built from
 * local time, so the expected texts hold in any time zone.
 */
import { savedDateText, savedMoment, savedWhenText } from './savedDate';

/**
 * Months count from zero: 5 is June.
 */
const now = new Date(2026, 5, 15, 12, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).getTime();

describe('savedWhenText', () => {
  // Calendar days decide, not elapsed hours: 23:59 on the 14th is only about twelve hours back,
  // yet reads as Yesterday.
  it.each([
    ['earlier today', at(15, 9, 5), 'Today, 9:05 AM'],
    ['just after midnight today', at(15, 0, 1), 'Today, 12:01 AM'],
    ['late yesterday', at(14, 23, 59), 'Yesterday, 11:59 PM'],
    ['two days ago', at(13, 18, 30), 'Jun 13, 2026'],
    ['another year', new Date(2024, 0, 2, 8).getTime(), 'Jan 2, 2024'],
  ])('reads a save %s as %j', (_name, timestamp, text) => {
    expect(savedWhenText(timestamp, 'en-US', now)).toBe(text);
  });

  it('follows the locale', () => {
    expect(savedWhenText(at(1, 14), 'en-GB', now)).toBe('1 Jun 2026');
    expect(savedWhenText(at(15, 14), 'en-GB', now)).toBe('Today, 14:00');
    expect(savedDateText(at(1, 14), 'en-GB')).toBe('1 Jun 2026, 14:00');
  });
});

describe('an entry without a usable date', () => {
  // Zero is a valid Date but counts as no date here; 8.64e15 is the last millisecond a Date can
  // hold.
  it.each([
    ['missing', undefined],
    ['NaN', Number.NaN],
    ['text', '1700000000000'],
    ['null', null],
    ['zero', 0],
    ['negative', -1],
    ['past the calendar', 8.64e15 + 1],
    ['huge', 1e300],
  ])('has no moment and no text when %s', (_name, timestamp) => {
    expect(savedMoment(timestamp)).toBeUndefined();
    expect(savedDateText(timestamp, 'en-US')).toBeUndefined();
    expect(savedWhenText(timestamp, 'en-US', now)).toBeUndefined();
  });
});
