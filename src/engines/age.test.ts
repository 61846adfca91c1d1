/*
 * Tests the age calculation and the texts made from it, using fixed examples, random dates and
 * malformed input. Expected dates come from utcDay, isoOf and partsOf, which count whole days in
 * UTC and so stay independent of the local time zone. Where an example gives no target date, today
 * is either passed in or set through fake timers. The results of calculateAge are then fed to
 * describeAge and ageScenarios, whose wording is compared exactly. One block switches the process
 * time zone to cover days of 23 and 25 hours.
 */
import fc from 'fast-check';
import { ageScenarios, calculateAge, describeAge, type AgeResult } from './age';
import { expectCleanTexts, expectFinite, hostileNumberWith } from './hostileInputs';

/**
 * The result expected for input that cannot be used. nextAge is 1 because it is one more than the
 * 0 years, and the weekday is a word so that it can be displayed as it is.
 */
const EMPTY: AgeResult = {
  years: 0,
  months: 0,
  days: 0,
  totalDays: 0,
  totalWeeks: 0,
  totalMonths: 0,
  daysUntilNextBirthday: 0,
  nextAge: 1,
  nextBirthdayDayOfWeek: 'Unknown',
};

// The zone is switched per test block through the environment, as a user's device would be set.
declare const process: { env: Record<string, string | undefined> };

const DAY_MS = 86_400_000;

/** Test oracle on UTC midnights: Date.UTC rolls a missing day of month over into the next month. */
function utcDay(year: number, month: number, day: number): number {
  // Date.UTC counts months from 0, hence the minus one. The result is a whole number of days, and
  // overflow carries on: utcDay(2025, 2, 31) is 3 March 2025, and month 13 is January of the next
  // year.
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/**
 * Inverse of utcDay for real dates: toISOString also works in UTC, so no time zone can shift the
 * day. The first ten characters are the YYYY-MM-DD part.
 */
function isoOf(dayNo: number): string {
  return new Date(dayNo * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Months stay counted from 1, as utcDay expects them. The zeros only stand in for parts that are
 * absent.
 */
function partsOf(iso: string): [number, number, number] {
  const [y = 0, m = 0, d = 0] = iso.split('-').map(Number);
  return [y, m, d];
}

describe('calculateAge', () => {
  it.each([
    // birth, target, years, months, days, totalDays, days until next birthday, next age
    ['1995-06-15', '2025-06-15', 30, 0, 0, 10_958, 0, 31],
    ['1995-06-15', '2025-06-14', 29, 11, 30, 10_957, 1, 30],
    // 29 February birthday in a common year falls on 1 March
    ['2000-02-29', '2025-02-28', 24, 11, 30, 9131, 1, 25],
    ['2000-02-29', '2025-03-01', 25, 0, 0, 9132, 0, 26],
    ['2000-02-29', '2024-02-29', 24, 0, 0, 8766, 0, 25],
    ['2000-02-29', '2001-02-28', 0, 11, 30, 365, 1, 1],
    // the worked example's birth date, on its thirtieth birthday
    ['1995-05-15', '2025-05-15', 30, 0, 0, 10_958, 0, 31],
    // a borrow across the year end takes December's 31 days
    ['1990-12-20', '2025-01-05', 34, 0, 16, 12_435, 349, 35],
  ])('born %s, on %s: %i y %i m %i d, %i days lived', (birthDate, targetDate, y, m, d, total, until, nextAge) => {
    const r = calculateAge({ birthDate, targetDate });
    expect([r.years, r.months, r.days, r.totalDays]).toEqual([y, m, d, total]);
    expect([r.daysUntilNextBirthday, r.nextAge]).toEqual([until, nextAge]);
    // Weeks and months are whole ones, rounded down: 10,957 days give 1,565 weeks, and 29 years
    // and 11 months give 359 months.
    expect(r.totalWeeks).toBe(Math.floor(total / 7));
    expect(r.totalMonths).toBe(y * 12 + m);
  });

  // A birth day the month before the target does not have runs over into the next month, as 29 February does:
  // born 31 January, the first month is complete on "31 February", i.e. 3 March (2 March in a leap year).
  it.each([
    ['2000-01-31', '2025-02-28', 25, 0, 28],
    ['2000-01-31', '2025-03-01', 25, 0, 29],
    ['2000-01-31', '2025-03-02', 25, 0, 30],
    ['2000-01-31', '2025-03-03', 25, 1, 0],
    ['2000-01-31', '2025-03-04', 25, 1, 1],
    ['2000-01-31', '2024-02-29', 24, 0, 29],
    ['2000-01-31', '2024-03-01', 24, 0, 30],
    ['2000-01-31', '2024-03-02', 24, 1, 0],
    ['2000-01-30', '2025-03-01', 25, 0, 30],
    ['2000-01-30', '2025-03-02', 25, 1, 0],
    ['2000-01-29', '2025-03-01', 25, 1, 0],
    ['2000-01-29', '2024-03-01', 24, 1, 1],
    ['2024-12-31', '2025-03-01', 0, 1, 29],
    ['2025-01-31', '2025-03-01', 0, 0, 29],
    ['1999-03-31', '2025-05-01', 26, 1, 0],
    ['1999-03-31', '2025-04-30', 26, 0, 30],
  ])('born %s, on %s: %i y %i m %i d', (birthDate, targetDate, y, m, d) => {
    const r = calculateAge({ birthDate, targetDate });
    expect([r.years, r.months, r.days]).toEqual([y, m, d]);
  });

  // The awkward stretch is around 1 March. In 2025 the age goes from 28 days on 28 February to 29
  // and 30 days on the next two dates, then to 1 month and 0 days on 3 March. No day may repeat an
  // age or step back.
  it.each([
    [2024, 'a leap year and a common year'],
    [2025, 'two common years'],
  ])('counts up one day at a time from a birth on 31 January, through %i and the year after (%s)', (year) => {
    const start = utcDay(year, 1, 1);
    // Below the lowest possible key, which is 0, so the first day passes as well.
    let previous = -1;
    for (let day = start; day < start + 730; day++) {
      // On 1 January 2024 the age is 23 years, 11 months and 1 day, since the last whole month
      // ended on 31 December. That gives the key 231101.
      const r = calculateAge({ birthDate: '2000-01-31', targetDate: isoOf(day) });
      // months stay below 12 and days below 31, so this key orders ages as years, then months, then days
      const key = r.years * 10_000 + r.months * 100 + r.days;
      expect(key, isoOf(day)).toBeGreaterThan(previous);
      previous = key;
    }
  });

  // The first case lands on 1 March 2025, as that year has no 29 February. The last one is the day
  // after a birthday, so it looks to 2026, where 365 days, or 52 weeks and one day, have moved the
  // weekday from Sunday to Monday.
  it('gives the weekday of the next birthday', () => {
    expect(calculateAge({ birthDate: '2000-02-29', targetDate: '2025-02-28' }).nextBirthdayDayOfWeek).toBe('Saturday');
    expect(calculateAge({ birthDate: '1995-06-15', targetDate: '2025-06-14' }).nextBirthdayDayOfWeek).toBe('Sunday');
    expect(calculateAge({ birthDate: '1995-06-15', targetDate: '2025-06-16' }).nextBirthdayDayOfWeek).toBe('Monday');
  });

  it('gives 0 days lived for a birth on the target date, and a real next birthday', () => {
    const r = calculateAge({ birthDate: '2025-06-15', targetDate: '2025-06-15' });
    // Apart from the weekday this equals the empty result, so the weekday is what tells a birth
    // today from unusable input.
    expect(r).toEqual({ ...EMPTY, nextBirthdayDayOfWeek: 'Sunday' });
  });

  // Impossible births in 2025 are paired with a target in 2026 on purpose. Rolled over, month 13
  // of 2025 would be 1 January 2026, which is before that target, so the empty result can only
  // come from rejecting the date and not from a birth in the future.
  it.each<[string, unknown, unknown]>([
    ['an absent birth date', undefined, '2025-06-15'],
    ['an empty birth date', '', '2025-06-15'],
    ['a null birth date', null, '2025-06-15'],
    ['29 February of a common year', '2023-02-29', '2025-06-15'],
    ['month 13', '2025-13-01', '2026-06-15'],
    ['month 0', '2025-00-10', '2026-06-15'],
    ['31 April', '2025-04-31', '2026-06-15'],
    ['day 0', '2025-04-00', '2026-06-15'],
    ['a two-digit year', '95-06-15', '2025-06-15'],
    ['no leading zeros', '1995-6-15', '2025-06-15'],
    ['a date with a time', '1995-06-15T00:00', '2025-06-15'],
    ['surrounding space', ' 1995-06-15', '2025-06-15'],
    ['words', 'yesterday', '2025-06-15'],
    ['a number', 19950615, '2025-06-15'],
    ['an impossible target', '1995-06-15', '2025-02-30'],
    ['a target that is not text', '1995-06-15', 20250615],
    ['a birth after the target', '2025-06-16', '2025-06-15'],
  ])('gives the empty result for %s', (_label, birthDate, targetDate) => {
    // The cast lets null and numbers past the type, as can happen when values are read from a form
    // or from storage.
    const r = calculateAge({ birthDate, targetDate } as Parameters<typeof calculateAge>[0]);
    expect(r).toEqual(EMPTY);
    // describeAge gets no inputs here, so the prompt has to follow from the result alone.
    expect(describeAge({}, r)).toBe('Please select a valid date of birth.');
  });

  it('uses the given today when the target is absent, empty or null', () => {
    // One minute before midnight: the late hour must not count as a further day, so this is still
    // the birthday.
    const today = new Date(2025, 5, 15, 23, 59);
    for (const targetDate of [undefined, '', null]) {
      const r = calculateAge({ birthDate: '1995-06-15', targetDate } as Parameters<typeof calculateAge>[0], today);
      expect([r.years, r.daysUntilNextBirthday]).toEqual([30, 0]);
    }
    // A target that is given wins over today, one day before the birthday and so still 29. An
    // invalid today gives the empty result instead of NaN.
    expect(calculateAge({ birthDate: '1995-06-15', targetDate: '2025-06-14' }, today).years).toBe(29);
    expect(calculateAge({ birthDate: '1995-06-15' }, new Date(NaN))).toEqual(EMPTY);
  });

  it('reads the clock for today by default', () => {
    vi.useFakeTimers();
    // The finally block brings the real clock back even when an assertion fails; otherwise the
    // tests that follow would run with a frozen clock.
    try {
      vi.setSystemTime(new Date(2025, 5, 14, 12));
      expect(calculateAge({ birthDate: '1995-06-15' }).daysUntilNextBirthday).toBe(1);
      // One minute past local midnight is enough to make it the birthday, so the day changes with
      // the local calendar and not after 24 hours.
      vi.setSystemTime(new Date(2025, 5, 15, 0, 1));
      expect(calculateAge({ birthDate: '1995-06-15' }).daysUntilNextBirthday).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('agrees with the calendar for any pair of dates', () => {
    // The range takes in 1900 and 2100, which are not leap years, and 2000, which is.
    const day = fc.integer({ min: utcDay(1900, 1, 1), max: utcDay(2100, 12, 31) });
    fc.assert(
      fc.property(day, day, (x, y) => {
        // Sorted so that the birth is never after the target; otherwise the empty result would
        // come back and the day count would not match.
        const [from, to] = x <= y ? [x, y] : [y, x];
        const birthDate = isoOf(from);
        const [by, bm, bd] = partsOf(birthDate);
        const r = calculateAge({ birthDate, targetDate: isoOf(to) });
        expect(r.totalDays).toBe(to - from);
        expect(r.months).toBeGreaterThanOrEqual(0);
        expect(r.months).toBeLessThanOrEqual(11);
        expect(r.days).toBeGreaterThanOrEqual(0);
        expect(r.days).toBeLessThanOrEqual(30);
        // birth + years + months + days is the target, and the months are all the whole months there are
        expect(utcDay(by + r.years, bm + r.months, bd + r.days)).toBe(to);
        // One more month would pass the target, so totalMonths is the largest number of whole
        // months that fits. Without this check a result with too few months and too many days
        // could slip through.
        expect(utcDay(by, bm + r.totalMonths + 1, bd)).toBeGreaterThan(to);
        // the next birthday lands on the birth month and day (1 March for 29 February in a common year)
        expect(r.daysUntilNextBirthday).toBeGreaterThanOrEqual(0);
        // The longest wait begins the day after a birthday when a leap day lies ahead: 366 − 1 =
        // 365. On the birthday itself it is 0.
        expect(r.daysUntilNextBirthday).toBeLessThanOrEqual(365);
        const next = new Date((to + r.daysUntilNextBirthday) * DAY_MS);
        const [ny] = partsOf(isoOf(to + r.daysUntilNextBirthday));
        // utcDay turns 29 February of a common year into 1 March, so a single comparison covers
        // both kinds of birthday.
        expect(to + r.daysUntilNextBirthday).toBe(utcDay(ny, bm, bd));
        expect(r.nextBirthdayDayOfWeek).toBe(
          ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][next.getUTCDay()],
        );
      }),
      { numRuns: 300 },
    );
  });

  it('never throws, never gives NaN and never prints a raw value on hostile input', () => {
    // Mixes arbitrary strings, chosen extremes and texts that have the shape of a date but often
    // an impossible month or day, such as month 47, so that more than the format check is
    // exercised.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('', '0000-01-01', '9999-12-31', '2023-02-29', '2024-02-30', '1e308', 'NaN', 'Infinity'),
      fc
        .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }))
        .map(([y, m, d]) => `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`),
    );
    // Both dates draw from the same mix of texts and non-text values, so either one may be
    // unusable while the other is fine.
    const field = fc.oneof(text, hostileNumberWith());
    // Covers invalid dates and the last moment a Date can hold, after which adding even one day
    // gives an invalid date.
    const today = fc.oneof(fc.date({ noInvalidDate: false }), fc.constant(new Date(8.64e15)));
    fc.assert(
      fc.property(field, field, today, (birthDate, targetDate, now) => {
        const r = calculateAge({ birthDate, targetDate } as Parameters<typeof calculateAge>[0], now);
        expectFinite(r);
        // Both text producers run on each result, so a bad value that reaches only one of them is
        // still caught.
        expectCleanTexts(describeAge({}, r), ageScenarios(r));
      }),
      { numRuns: 300 },
    );
  });
});

// The zones change their clocks on different dates, and in Sydney the order within the year is
// reversed, with the clocks going back in April and forward in October.
describe.each([
  // zone, the day clocks go forward, the day they go back (2025)
  ['America/New_York', [2025, 3, 9], [2025, 11, 2]],
  ['Europe/Berlin', [2025, 3, 30], [2025, 10, 26]],
  ['Australia/Sydney', [2025, 10, 5], [2025, 4, 6]],
] as const)('across daylight-saving changes in %s', (zone, forward, back) => {
  const saved = process.env.TZ;
  // Set before the tests of the block and not while they are being declared, so that each zone is
  // in effect only while its own tests run.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it.each([
    ['forward', forward],
    ['back', back],
  ] as const)('counts whole calendar days when the clocks go %s', (_direction, [y, m, d]) => {
    // the zone really is in effect: the offset differs on either side of the change
    expect(new Date(y, m - 1, d - 1, 12).getTimezoneOffset()).not.toBe(new Date(y, m - 1, d + 1, 12).getTimezoneOffset());
    const changeDay = isoOf(utcDay(y, m, d));
    const dayBefore = isoOf(utcDay(y, m, d - 1));
    // local midnight after the change is 23 or 25 hours after local midnight before it
    expect(calculateAge({ birthDate: changeDay }, new Date(y, m - 1, d + 1)).totalDays).toBe(1);
    // Half an hour past midnight, 23.5 or 25.5 hours have gone by since the change day began, yet
    // exactly one calendar day has passed.
    expect(calculateAge({ birthDate: changeDay }, new Date(y, m - 1, d + 1, 0, 30)).totalDays).toBe(1);
    // When the clocks go back, 72 hours and 59 minutes separate local midnight of the day before
    // from this moment. Dividing elapsed hours by 24 would give 3 days, where the calendar gives
    // 2.
    expect(calculateAge({ birthDate: dayBefore }, new Date(y, m - 1, d + 1, 23, 59)).totalDays).toBe(2);
    // With a written target date no clock is involved, and the count has to agree with the one
    // taken from today.
    expect(calculateAge({ birthDate: dayBefore, targetDate: isoOf(utcDay(y, m, d + 1)) }).totalDays).toBe(2);
    const yearAgo = calculateAge({ birthDate: isoOf(utcDay(y - 1, m, d + 1)) }, new Date(y, m - 1, d + 1));
    // A birthday that falls right after a clock change still counts as a full year with nothing
    // left over.
    expect([yearAgo.years, yearAgo.months, yearAgo.days, yearAgo.daysUntilNextBirthday]).toEqual([1, 0, 0, 0]);
    expect(yearAgo.totalDays).toBe(utcDay(y, m, d + 1) - utcDay(y - 1, m, d + 1));
  });

  // Five minutes past local midnight the UTC date differs from the local one in Berlin and Sydney,
  // so reading the UTC date would give 0 days instead of 1.
  it('reads today from the local calendar', () => {
    vi.useFakeTimers();
    try {
      const [y, m, d] = forward;
      vi.setSystemTime(new Date(y, m - 1, d + 1, 0, 5));
      expect(calculateAge({ birthDate: isoOf(utcDay(y, m, d)) }).totalDays).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('describeAge', () => {
  // The first case pins the singular "1 day" and the thousands separators. On the birthday the
  // text says turning 30, which is the completed years and not nextAge, already 31 by then. A
  // birth on the target date gets the same prompt as an unusable date.
  it.each([
    [
      '1995-06-15',
      '2025-06-14',
      'You are currently 29 years, 11 months, and 30 days old. You have lived for 10,957 days (over 1,565 weeks). Your next birthday turning 30 is in 1 day, falling on a Sunday.',
    ],
    [
      '1995-06-15',
      '2025-06-15',
      'You are currently 30 years, 0 months, and 0 days old. You have lived for 10,958 days (over 1,565 weeks). Today is your birthday! Happy Birthday turning 30!',
    ],
    ['2025-06-15', '2025-06-15', 'Please select a valid date of birth.'],
  ])('born %s, on %s', (birthDate, targetDate, text) => {
    const inputs = { birthDate, targetDate };
    expect(describeAge(inputs, calculateAge(inputs))).toBe(text);
  });
});

describe('ageScenarios', () => {
  it('gives the exact age, the next birthday and the totals, in that order', () => {
    // The second card takes its number from nextAge, 30, while the first shows the 29 completed
    // years. The whole list is compared, so order, wording and the single highlighted card are all
    // fixed.
    expect(ageScenarios(calculateAge({ birthDate: '1995-06-15', targetDate: '2025-06-14' }))).toEqual([
      {
        title: 'Current Exact Age',
        primaryValue: '29 Years',
        subValues: [
          { label: 'Months', value: '11 months' },
          { label: 'Days', value: '30 days' },
        ],
        highlight: true,
        tag: 'Present',
      },
      {
        title: 'Next Milestone Birthday',
        description: 'Turning 30 years old',
        primaryValue: '1 Day',
        subValues: [{ label: 'Day of Week', value: 'Sunday' }],
        highlight: false,
        tag: 'Countdown',
      },
      {
        title: 'Total Life Journey',
        description: 'Time elapsed since birth',
        primaryValue: '1,565 Weeks',
        subValues: [
          { label: 'Total Days', value: '10,957' },
          { label: 'Total Months', value: '359' },
        ],
        highlight: false,
      },
    ]);
  });

  // The scenarios have no error state of their own: an empty result is displayed like any other,
  // and only describeAge asks for a valid date.
  it('shows the empty result as zeros and an unknown weekday', () => {
    const [exact, next, total] = ageScenarios(EMPTY);
    expect(exact?.primaryValue).toBe('0 Years');
    expect(next?.subValues).toEqual([{ label: 'Day of Week', value: 'Unknown' }]);
    expect(total?.primaryValue).toBe('0 Weeks');
  });
});
