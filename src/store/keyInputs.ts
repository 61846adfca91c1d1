/*
 * Turns a calculator's stored inputs into one short line of text. Small factories build parts,
 * each of which reads its fields from the record and returns text, or undefined when it can't. A
 * table lists the parts for each calculator in reading order, and the exported function runs them
 * and joins what remains. Inputs are treated as unchecked data, so each part tests the type before
 * it formats.
 */
import { plainNumber } from '../engines/numbers';

type Money = (value: number) => string;
/**
 * Undefined means "leave this part out"; an empty string would be kept and would leave a stray
 * separator in the line.
 */
type Part = (inputs: Readonly<Record<string, unknown>>, money: Money) => string | undefined;

/**
 * Numeric text such as '30' is not converted: it counts as missing, just like NaN or null.
 */
function numberAt(inputs: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = inputs[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Slider values are short decimals; a stored 6.499999999 still reads 6.5.
function short(value: number): string {
  // Rounds to three decimals: 6.499999999 becomes 6500 / 1000 = 6.5. Below 1e12 the scaled value
  // stays under 1e15, where whole numbers are still exact; larger values pass unrounded.
  return plainNumber(Math.abs(value) < 1e12 ? Math.round(value * 1000) / 1000 : value);
}

function from(key: string, text: (value: number, money: Money) => string): Part {
  return (inputs, money) => {
    const value = numberAt(inputs, key);
    // Tested against undefined rather than for truthiness, so a stored 0 still gets its text.
    return value === undefined ? undefined : text(value, money);
  };
}

const percent = (key: string, after = '') => from(key, (v) => `${short(v)}%${after}`);
/**
 * Only exactly 1 takes the singular; 0 and 1.5 both read "yrs".
 */
const years = (key: string) => from(key, (v) => `${short(v)} ${v === 1 ? 'yr' : 'yrs'}`);
const months = (key: string) => from(key, (v) => `${short(v)} mo`);
const money = (key: string, after = '') => from(key, (v, m) => `${m(v)}${after}`);
const plain = (key: string, after: string) => from(key, (v) => `${short(v)}${after}`);
const choice =
  (key: string, labels: Readonly<Record<string, string>>): Part =>
  (inputs) => {
    const value = inputs[key];
    // Looks at own keys only, so a stored 'constructor' finds no label, and a value outside the
    // table drops the part.
    return typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : undefined;
  };

const percentageModes: Part = (inputs) => {
  const a = numberAt(inputs, 'valA');
  const b = numberAt(inputs, 'valB');
  // Both numbers are needed, since half a sentence would mean nothing.
  if (a === undefined || b === undefined) return undefined;
  if (inputs.mode === 'is-what-percentage') return `${short(a)} is what % of ${short(b)}`;
  if (inputs.mode === 'percentage-change') return `Change from ${short(a)} to ${short(b)}`;
  // Also the fallback for a missing or unknown mode: mode 'x' with 1 and 2 reads "1% of 2".
  return `${short(a)}% of ${short(b)}`;
};

/**
 * Any unit other than 'imperial', even a missing one, is read as metric.
 */
const bmiMeasures: Part = (inputs) => {
  const parts =
    inputs.unit === 'imperial'
      ? [plain('heightFeet', ' ft'), plain('heightInches', ' in'), plain('weightLbs', ' lb')]
      : [plain('heightCm', ' cm'), plain('weightKg', ' kg')];
  // `String` only fills the formatter argument; these parts ignore it.
  const texts = parts.map((part) => part(inputs, String));
  // All or nothing: a height without a weight gives no text, unlike the other calculators, where
  // the remaining parts still show.
  return texts.every((text) => text !== undefined) ? texts.join(' ') : undefined;
};

// The inputs that tell two entries of one calculator apart (the rate, the term, the down payment), in reading order.
const keyParts: Readonly<Record<string, readonly Part[]>> = {
  loan: [percent('rate'), years('termYears')],
  interest: [percent('rate'), years('years')],
  'compound-interest': [
    money('initialDeposit', ' start'),
    percent('rate'),
    years('years'),
    choice('frequency', { daily: 'Daily', monthly: 'Monthly', quarterly: 'Quarterly', annually: 'Annually' }),
  ],
  'debt-payoff': [percent('rate'), money('minimumPayment', '/mo min'), money('extraMonthlyPayment', '/mo extra')],
  savings: [money('initialSavings', ' saved'), percent('annualReturn', ' return'), years('years')],
  mortgage: [percent('interestRate'), years('loanTermYears'), percent('downPaymentPercent', ' down'), percent('propertyTaxRate', ' tax')],
  'home-affordability': [percent('interestRate'), money('downPayment', ' down'), money('monthlyDebts', '/mo debts')],
  'rent-vs-buy': [percent('mortgageRate'), percent('downPaymentPercent', ' down'), years('stayDurationYears'), percent('investmentReturn', ' return')],
  'down-payment': [money('currentSavings', ' saved'), money('monthlySavingsAbility', '/mo')],
  'car-loan': [percent('interestRate'), months('loanTermMonths'), money('downPayment', ' down'), money('tradeInValue', ' trade-in')],
  'car-payment': [months('loanTermMonths'), money('downPayment', ' down'), percent('interestRate')],
  'car-affordability': [money('cashSavedForDownPayment', ' down'), money('estimatedMonthlyInsurance', '/mo insurance'), money('estimatedMonthlyFuel', '/mo fuel')],
  'car-ownership-cost': [years('yearsOfOwnership'), plain('annualMiles', ' mi/yr'), plain('fuelEcomonyMpg', ' mpg'), money('monthlyInsurance', '/mo insurance')],
  investment: [money('initialInvestment', ' start'), percent('annualReturnRate'), years('investmentYears')],
  sip: [percent('expectedReturnRate'), years('timePeriodYears')],
  inflation: [percent('annualInflationRate'), years('years')],
  retirement: [from('currentAge', (v) => `Age ${short(v)}`), money('currentSavings', ' saved'), money('annualSpendingInRetirement', '/yr spending')],
  bmi: [bmiMeasures],
  percentage: [percentageModes],
};

/**
 * A short line of a saved entry's key inputs, read from its stored record; fields that are missing or not numbers
 * are left out, so a damaged entry gives a shorter line (or none), never "NaN".
 * @example keyInputsLine('loan', { amount: 25000, rate: 6.5, termYears: 5 }, format) === '6.5% · 5 yrs'
 */
export function keyInputsLine(calculatorId: string, inputs: Readonly<Record<string, unknown>>, formatMoney: Money): string {
  // The own-key check keeps an id like 'toString' from picking up an inherited function, which has
  // no `map`; unknown ids get no parts and so an empty line.
  const parts = Object.hasOwn(keyParts, calculatorId) ? (keyParts[calculatorId] ?? []) : [];
  // Missing parts go before the join, so separators stand only between texts: a loan with no
  // usable rate and a term of 5 reads "5 yrs".
  return parts
    .map((part) => part(inputs, formatMoney))
    .filter((text): text is string => text !== undefined)
    .join(' · ');
}
