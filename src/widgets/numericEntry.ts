// The numeric-entry rules of every number field, applied on each keystroke, and the region's text form of a value.
import { plainNumber } from '../engines/numbers';
import type { CountryProfile } from '../engines/regions';

export interface EntryBounds {
  min: number;
  max?: number;
}

/** How a region writes numbers: its group mark and its decimal mark. */
export interface NumberMarks {
  group: string;
  decimal: string;
  /** Whole numbers grouped as the region groups them (BigInt in, so no digit is lost). */
  integers: Intl.NumberFormat;
}

/** The currency texts a typed amount may carry for a region, besides any currency sign. */
type CurrencyTexts = Pick<CountryProfile, 'currencySymbol' | 'currencyCode'> & { moneyMark?: string };

/** Why the value used differs from what was typed; absent when it does not. */
export type EntryNote = 'max' | 'min' | 'none' | 'partial';

export interface Entry {
  /** The value the edit reports; undefined when the text reads as no number (the value stays as it was). */
  value: number | undefined;
  note?: EntryNote;
}

const US_MARKS_LOCALE = 'en-US';
const marksByLocale = new Map<string, NumberMarks>();

/**
 * The region's number marks, made on first use per locale (the locale data must not load before first paint).
 * @example numberMarks('pt-BR').decimal === ','
 */
export function numberMarks(locale: string = US_MARKS_LOCALE): NumberMarks {
  let marks = marksByLocale.get(locale);
  if (!marks) {
    const integers = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    marks = {
      group: parts.find((p) => p.type === 'group')?.value ?? ',',
      decimal: parts.find((p) => p.type === 'decimal')?.value ?? '.',
      integers,
    };
    marksByLocale.set(locale, marks);
  }
  return marks;
}

/**
 * A value as the field shows it outside focus: grouped as the region groups it, every decimal kept (shortest form).
 * @example groupedEntry(400000, numberMarks('en-IN')) === '4,00,000'; groupedEntry(6.125, numberMarks('sv-SE')) === '6,125'
 */
export function groupedEntry(value: number, marks: NumberMarks): string {
  const plain = plainNumber(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(plain);
  if (!match) return plain;
  const [, sign = '', whole = '0', fraction] = match;
  return sign + marks.integers.format(BigInt(whole)) + (fraction ? marks.decimal + fraction : '');
}

/**
 * A value with the field's unit, as notes and sliders speak it: "$400,000", "6.5%", "30 years", "1 year".
 */
export function valueWithUnit(value: number, marks: NumberMarks, prefix = '', suffix = ''): string {
  const number = groupedEntry(value, marks);
  const head = prefix && /\p{L}$/u.test(prefix) ? `${prefix} ` : prefix;
  if (!suffix) return head + number;
  if (suffix === '%') return `${head}${number}%`;
  const unit = value === 1 && /^\p{L}{2,}s$/u.test(suffix) ? suffix.slice(0, -1) : suffix;
  return `${head}${number} ${unit}`;
}

// Marks anyone may group with, whatever the region: every kind of space and the apostrophes of Swiss grouping.
const GROUPING = /[\s'’ʼ]/gu;
// A currency sign, with the letters of a marked dollar or peso in front ("C$", "NZ$", "R$").
const CURRENCY_SIGN = /\p{Lu}{0,3}\p{Sc}/gu;
// Dots that group thousands ("1.200.000"), as against a decimal point ("6.5").
const DOT_GROUPS = /^-?[1-9]\d{0,2}(?:\.\d{3})+(?!\d)/;
// An optional minus, digits with an optional fraction (or a bare fraction), then an optional k or m that no letter
// follows. Never an exponent, never "Infinity"; linear on any text.
const LEADING_NUMBER = /^(-?)(\d+(?:\.\d*)?|\.\d+)(?:([km])(?!\p{L}))?/iu;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text without currency marks: signs anywhere, the region's lettered symbol or code at either end. */
function withoutCurrency(text: string, currency?: CurrencyTexts): string {
  let bare = text.replace(CURRENCY_SIGN, '');
  if (!currency) return bare;
  const lettered = [currency.currencySymbol, currency.moneyMark, currency.currencyCode]
    .filter((t): t is string => !!t && /\p{L}/u.test(t))
    .map(escaped);
  if (lettered.length === 0) return bare;
  const ends = new RegExp(`^\\s*(?:${lettered.join('|')})|(?:${lettered.join('|')})\\s*$`, 'giu');
  bare = bare.replace(ends, '');
  return bare;
}

/** The text in plain form: no grouping, "." as the decimal point. */
function normalised(text: string, marks: NumberMarks): string {
  const ungrouped = text.replace(GROUPING, '');
  if (marks.decimal !== ',') return ungrouped.replaceAll(',', '').replaceAll(marks.group, '');
  // A comma-decimal region: dots group only where no comma stands and they fall every three digits.
  const dotsGroup = marks.group === '.' && (ungrouped.includes(',') || DOT_GROUPS.test(ungrouped));
  return (dotsGroup ? ungrouped.replaceAll('.', '') : ungrouped).replace(',', '.');
}

export interface EntryOptions extends EntryBounds {
  marks?: NumberMarks;
  currency?: CurrencyTexts;
  /** The field's unit, which may follow the number without a note ("%", "years"). */
  suffix?: string;
}

/**
 * What an edit of a number field gives, and why the value used differs from the text, if it does. Currency marks,
 * spaces and group marks are dropped; an emptied field gives 0 even when `min` is higher; "k" and "m" after the
 * number mean thousands and millions; the leading number is clamped (above `max` gives `max`, else below `min`
 * gives `min`); text that reads as no number gives no value.
 * @example readEntry('$600,000', { min: 0 }) gives { value: 600000 }; readEntry('3m', { min: 0, max: 2e6 }) gives { value: 2000000, note: 'max' }
 */
export function readEntry(text: string, { min, max, marks = numberMarks(), currency, suffix }: EntryOptions): Entry {
  const bare = normalised(withoutCurrency(text, currency), marks);
  if (bare === '') return { value: 0 };
  const leading = LEADING_NUMBER.exec(bare);
  if (!leading) return { value: undefined, note: 'none' };
  const [whole, sign = '', digits = '', scale = ''] = leading;
  const exponent = scale === '' ? 0 : scale.toLowerCase() === 'k' ? 3 : 6;
  // Shifting the exponent in the text keeps "1.2m" exactly 1200000.
  const number = Number(`${sign}${digits}e${exponent}`);
  if (Number.isNaN(number)) return { value: undefined, note: 'none' };
  if (!Number.isFinite(number)) {
    if (number > 0 && max !== undefined) return { value: max, note: 'max' };
    return number < 0 && Number.isFinite(min) ? { value: min, note: 'min' } : { value: undefined, note: 'none' };
  }
  if (max !== undefined && number > max) return { value: max, note: 'max' };
  if (number < min) return { value: min, note: 'min' };
  const rest = bare.slice(whole.length).trim().toLowerCase();
  const partial = rest !== '' && rest !== '%' && rest !== (suffix ?? '').trim().toLowerCase();
  return partial ? { value: number, note: 'partial' } : { value: number };
}

/**
 * The value an edit of a number field reports in the default (US) marks, or undefined when the text reads as no
 * number.
 * @example enteredValue('1,500', { min: 0 }) === 1500; enteredValue('', { min: 10 }) === 0
 */
export function enteredValue(text: string, bounds: EntryBounds): number | undefined {
  return readEntry(text, bounds).value;
}

/** A step of the field's arrow keys, kept on the step's decimals so 0.1 + 0.2 stays 0.3. */
export function steppedValue(value: number, step: number, direction: 1 | -1, { min, max }: EntryBounds): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  const next = Number((value + direction * step).toFixed(Math.min(decimals, 20)));
  if (max !== undefined && next > max) return max;
  return next < min ? min : next;
}
