// Age engine: exact age in years, months and days between two calendar dates, with totals and the next birthday.
// All date arithmetic runs on whole day numbers of the proleptic Gregorian calendar, never on clock milliseconds,
// so a daylight-saving change can neither lose nor add a day. The only clock read is the default "today".
import { countOf, groupedNumber, plainNumber, recordOf } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export interface AgeInputs {
  /** Calendar date, YYYY-MM-DD. */
  birthDate?: string;
  /** Calendar date, YYYY-MM-DD; absent or empty means today. */
  targetDate?: string;
}

export type Weekday = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

export interface AgeResult {
  years: number;
  months: number;
  days: number;
  totalDays: number;
  totalWeeks: number;
  totalMonths: number;
  daysUntilNextBirthday: number;
  nextAge: number;
  nextBirthdayDayOfWeek: Weekday | 'Unknown';
}

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const satisfies readonly Weekday[];

const EMPTY_AGE: AgeResult = {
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

interface CalendarDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Length of a month; the month may run outside 1..12 and wraps into the neighbouring years. */
function daysInMonth(year: number, month: number): number {
  const y = year + Math.floor((month - 1) / 12);
  const m = ((((month - 1) % 12) + 12) % 12) + 1;
  if (m === 2) return isLeapYear(y) ? 29 : 28;
  return m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31;
}

/** Days since 1970-01-01 (negative before it), by the civil-from-days method: pure integer arithmetic. */
function dayNumber({ year, month, day }: CalendarDate): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function weekdayOf(dayNo: number): Weekday {
  // 1970-01-01 was a Thursday.
  return WEEKDAYS[(((dayNo + 4) % 7) + 7) % 7] ?? 'Sunday';
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date from YYYY-MM-DD text; anything else (2023-02-29, 2025-13-01, a number) is undefined. */
function parseCalendarDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** The local calendar date of a moment, or undefined for an invalid Date. */
function localDate(moment: Date): CalendarDate | undefined {
  if (Number.isNaN(moment.getTime())) return undefined;
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The birthday of a year; 29 February falls on 1 March in a year without that day. */
function birthdayIn(year: number, birth: CalendarDate): CalendarDate {
  if (birth.month === 2 && birth.day === 29 && !isLeapYear(year)) return { year, month: 3, day: 1 };
  return { year, month: birth.month, day: birth.day };
}

/**
 * Exact age on the target date (today's local date when no target is given).
 *
 * Months are borrowed from the months before the target's month. A birth day that the month before does not have
 * (born on the 31st, target early in March) counts as running over into the next month, the same rule that puts a
 * 29 February birthday on 1 March: born 31 January, 1 March of a common year is 0 months and 29 days, 3 March is
 * 1 month and 0 days. Days are therefore never negative, and birth + years + months + days is always the target.
 *
 * @param today the clock reading used when `targetDate` is absent or empty; tests pass a fixed one.
 */
export function calculateAge(inputs: AgeInputs, today: Date = new Date()): AgeResult {
  inputs = recordOf(inputs);
  if (isEmptyText(inputs.birthDate)) return EMPTY_AGE;
  const birth = parseCalendarDate(inputs.birthDate);
  const target = isEmptyText(inputs.targetDate) ? localDate(today) : parseCalendarDate(inputs.targetDate);
  if (!birth || !target) return EMPTY_AGE;
  const birthDay = dayNumber(birth);
  const targetDay = dayNumber(target);
  if (birthDay > targetDay) return EMPTY_AGE;

  let years = target.year - birth.year;
  let months = target.month - birth.month;
  let days = target.day - birth.day;
  // At most two borrows: only a target in March after a short February can need the second (January has 31 days).
  for (let back = 1; days < 0 && back <= 2; back++) {
    months -= 1;
    days += daysInMonth(target.year, target.month - back);
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }

  const totalDays = targetDay - birthDay;
  let nextBirthday = birthdayIn(target.year, birth);
  if (dayNumber(nextBirthday) < targetDay) nextBirthday = birthdayIn(target.year + 1, birth);
  const nextBirthdayDay = dayNumber(nextBirthday);

  return {
    years,
    months,
    days,
    totalDays,
    totalWeeks: Math.floor(totalDays / 7),
    totalMonths: years * 12 + months,
    daysUntilNextBirthday: nextBirthdayDay - targetDay,
    nextAge: years + 1,
    nextBirthdayDayOfWeek: weekdayOf(nextBirthdayDay),
  };
}

export function describeAge(_inputs: AgeInputs, result: AgeResult): string {
  if (result.totalDays === 0) return 'Please select a valid date of birth.';
  const next =
    result.daysUntilNextBirthday === 0
      ? `Today is your birthday! Happy Birthday turning ${plainNumber(result.years)}!`
      : `Your next birthday turning ${plainNumber(result.nextAge)} is in ${countOf(result.daysUntilNextBirthday, 'day')}, falling on a ${result.nextBirthdayDayOfWeek}.`;
  return (
    `You are currently ${countOf(result.years, 'year')}, ${countOf(result.months, 'month')}, and ` +
    `${countOf(result.days, 'day')} old. You have lived for ${groupedNumber(result.totalDays)} ${result.totalDays === 1 ? 'day' : 'days'} ` +
    `(over ${groupedNumber(result.totalWeeks)} weeks). ${next}`
  );
}

export function ageScenarios(result: AgeResult): ScenarioOption[] {
  return [
    {
      title: 'Current Exact Age',
      primaryValue: countOf(result.years, 'Year'),
      subValues: [
        { label: 'Months', value: countOf(result.months, 'month') },
        { label: 'Days', value: countOf(result.days, 'day') },
      ],
      highlight: true,
      tag: 'Present',
    },
    {
      title: 'Next Milestone Birthday',
      description: `Turning ${countOf(result.nextAge, 'year')} old`,
      primaryValue: countOf(result.daysUntilNextBirthday, 'Day'),
      subValues: [{ label: 'Day of Week', value: result.nextBirthdayDayOfWeek }],
      highlight: false,
      tag: 'Countdown',
    },
    {
      title: 'Total Life Journey',
      description: 'Time elapsed since birth',
      primaryValue: `${groupedNumber(result.totalWeeks)} Weeks`,
      subValues: [
        { label: 'Total Days', value: groupedNumber(result.totalDays) },
        { label: 'Total Months', value: groupedNumber(result.totalMonths) },
      ],
      highlight: false,
    },
  ];
}
