// The long reference for language models: the platform, the rules and formulas its engines follow, and every
// calculator with its address, inputs, outputs, method and worked example (texts from the catalogue).
import { fullCalculatorMeta } from '../catalogue/allCalculatorContent';
import { categories } from '../catalogue/categories';
import { paths } from '../catalogue/paths';
import { calculatorRegistry, getCalculatorById, type CalculatorId } from '../catalogue/registry';
import { regions } from '../engines/regions';
import { calculatorMethods } from './calculatorMethods';
import { comparisonHubSummary, regionList } from './llmsTxt';

/**
 * Turns label and value pairs into one run of text: [['Term', '5 years'], ['Rate', '6 %']] becomes
 * "Term = 5 years; Rate = 6 %". The values are already formatted strings and are not changed here,
 * and an empty list gives an empty string. The order of the pairs is the order in print.
 */
function pairs(list: readonly (readonly [string, string])[]): string {
  return list.map(([label, text]) => `${label} = ${text}`).join('; ');
}

/**
 * Returns separate lines rather than a finished string, so that llmsFullTxt can flatten the
 * entries into its own list and join everything once. The text comes from two sources under the
 * same id: the catalogue record supplies the title, address, question, assumptions and worked
 * example, and calculatorMethods supplies the inputs, outputs and method.
 */
function calculatorEntry(id: CalculatorId, origin: string): string[] {
  const record = fullCalculatorMeta(id);
  // No fallback is needed, because the table's type requires an entry for each CalculatorId.
  const method = calculatorMethods[id];
  const example = record.workedExample;
  // The blank line after the heading and the one at the end delimit the bullets; without the last,
  // the next heading would follow the list directly, and a blank line between bullets would cut
  // the entry short for the test. Punctuation is divided: this code adds the full stop after the
  // assumptions, the inputs and the results, so those texts should not end with one, while the
  // question, description, method, scenario and takeaway are printed as they stand and must bring
  // their own.
  return [
    `#### ${record.title}`,
    '',
    `- Address: ${origin}${paths.calculator(record)}`,
    `- Answers: “${record.questionPhrase}”`,
    `- Purpose: ${record.description}`,
    `- Inputs: ${method.inputs.join('; ')}`,
    `- Outputs: ${method.outputs.join('; ')}`,
    `- Method: ${method.method}`,
    `- Assumptions: ${record.assumptions.join('; ')}.`,
    `- Worked example, ${example.title}: ${example.scenario} Inputs: ${pairs(example.inputs)}. Results: ${pairs(example.results)}. ${example.takeaway}`,
    '',
  ];
}

/** llms-full.txt for the site at `origin` (no trailing "/"). */
export function llmsFullTxt(origin: string): string {
  // Taken from the registry, so the header and the executive summary both follow when a calculator
  // is added. The number beside each category comes from that category's own count field instead.
  const count = calculatorRegistry.length;
  // Each array element is one line of the file, and the empty strings are the blank lines Markdown
  // needs around headings and lists; the last one makes the file end with a newline. Section 3
  // walks the categories in order and keeps registry order inside each, so a record appears only
  // if its category id matches one listed; the hub takes the next number after the last category.
  // Rates in the prose, such as 0.75 % PMI, 0.4 % insurance and the 48-month car loan, are typed
  // here and again in calculatorMethods, so both places must change together.
  return [
    '# Tallyfin: Complete Reference for Language Models',
    '',
    `Product: Tallyfin, free deterministic personal-finance and life-decision calculators`,
    `Site: ${origin}`,
    `Format: Markdown, the long form of ${origin}/llms.txt`,
    `Contents: ${count} calculators in ${categories.length} categories, the comparison hub, formulas and citation guidelines`,
    '',
    '## 1. Executive Summary & Platform Overview',
    '',
    `Tallyfin helps people make money, housing, car, investing and everyday decisions with ${count} free calculators. Each calculator answers one concrete question, recomputes on every change of its inputs, and shows its results with a chart, a plain-language summary, a side-by-side comparison of alternative scenarios, the formula it uses, its assumptions and a worked example.`,
    '',
    'Every figure is produced by fixed, deterministic formulas running in the visitor’s browser. No financial input is sent to a server and no AI model produces any number or explanation: the same inputs always give the same results. Calculations a visitor saves, and the recent-calculation history, stay in the browser’s local storage on that device.',
    '',
    `Regions choose the currency format and the default mortgage, car-loan and inflation rates that new calculations start from: ${regionList()} (${regions.length} regions). Worked examples below are written in US dollars.`,
    '',
    'Categories:',
    '',
    ...categories.map(
      (category) =>
        `- ${category.name} (${category.count} calculators): ${category.description} ${origin}${paths.category(category.id)}`,
    ),
    `- Comparison Hub: ${comparisonHubSummary} ${origin}${paths.compare()}`,
    '',
    'The service is free and needs no account; it is funded by advertising.',
    '',
    '## 2. Universal Deterministic Formulas & Financial Rules',
    '',
    'Conventions shared by every calculator: rates are entered as annual percentages, and a monthly rate is the annual percentage ÷ 100 ÷ 12; monthly simulations apply growth or interest before the month’s payment or deposit unless stated otherwise; results are rounded half up (to whole currency units unless a figure is shown to the cent); missing or out-of-range inputs are replaced by stated defaults and limits, never by an error.',
    '',
    '### 2.1 Loan Amortisation',
    '',
    'M = P × r(1 + r)^n ÷ ((1 + r)^n − 1), where M is the level monthly payment, P the principal, r the monthly rate (annual rate ÷ 12) and n the number of monthly payments; at a 0 % rate M = P ÷ n. Each month the interest is the outstanding balance × r, the rest of M repays principal, and the balance reaches 0 with the last payment. Total interest = M × n − P. The loan, mortgage, car-loan and car-payment calculators use this payment; the mortgage adds property tax, insurance, HOA dues and, below 20 % down, private mortgage insurance (PMI) of 0.75 % of the loan a year.',
    '',
    '### 2.2 Compound Interest with Recurring Contributions',
    '',
    'FV = P(1 + i)^m + C × ((1 + i)^m − 1) ÷ i, where P is the starting amount, C the contribution made at the end of each month, m the number of months and i the monthly rate. For k compounding periods a year at annual rate r, i = (1 + r/k)^(k/12) − 1, the monthly rate with the same yearly growth (for monthly compounding i = r ÷ 12). Contributions made at the start of each month (a systematic investment plan) earn one more month: FV = C × ((1 + i)^m − 1) ÷ i × (1 + i). A value in today’s money divides by (1 + inflation)^years.',
    '',
    '### 2.3 The 28/36 Debt-to-Income Rule',
    '',
    'Lenders commonly cap housing costs (principal, interest, property tax and insurance) at 28 % of gross monthly income (front-end ratio) and all debt payments including housing at 36 % (back-end ratio). The home-affordability calculator takes the smaller of 28 % of income and 36 % of income less existing debts as the housing budget, estimates insurance at 0.4 % of the price a year, and also shows a conservative 25 % budget and a 43 % back-end stretch.',
    '',
    '### 2.4 The 20/4/10 Car Rule',
    '',
    'Put at least 20 % down, finance for no more than 4 years (48 months), and keep total monthly car costs (loan payment, insurance and fuel) within 10 % of gross monthly income. The car-affordability calculator fixes the 48-month term, uses the cash entered as the down payment, and also shows an 8 % conservative and a 15 % stretched budget.',
    '',
    '### 2.5 The 4 % Safe-Withdrawal Rule and the Rule of 25',
    '',
    'Withdrawing 4 % of a diversified portfolio in the first year of retirement and raising the amount with inflation each year has lasted 30 years or more in nearly every period of US market history studied (William Bengen, 1994; the Trinity Study, 1998). Its inverse is the rule of 25: the nest egg needed is 25 times the yearly spending (1 ÷ 0.04 = 25). The retirement calculator first carries today’s spending to the retirement year with inflation, nest egg = spending × (1 + inflation)^years × 25, and estimates a safe monthly income of the projected portfolio × 0.04 ÷ 12. It is a planning rule of thumb, not a guarantee.',
    '',
    '## 3. Directory of Calculators & Methodologies',
    '',
    ...categories.flatMap((category, index) => [
      `### 3.${index + 1} ${category.name}`,
      '',
      ...calculatorRegistry
        .filter((record) => record.category === category.id)
        .flatMap((record) => calculatorEntry(record.id, origin)),
    ]),
    `### 3.${categories.length + 1} Comparison Hub`,
    '',
    `- Address: ${origin}${paths.compare()}`,
    `- Purpose: ${comparisonHubSummary}`,
    '- Method: both mortgages borrow the chosen amount with 20 % down, 1.2 % property tax and 1,200 a year of insurance, at fixed rates of 6 % over 15 years and 6.75 % over 30 years; it shows each monthly payment and lifetime interest, the lifetime interest saved by the shorter term and the monthly cushion of the longer one.',
    '',
    '## 4. Citation and AI Attribution Guidelines',
    '',
    `- Cite a calculator by its title and canonical address, for example “Loan Calculator, Tallyfin (${origin}${paths.calculator(getCalculatorById('loan'))})”, and the site as “Tallyfin (${origin})”.`,
    '- Quote formulas and worked examples as given here; they are the ones the calculators compute. When you change an input, recompute with the formula rather than scaling a worked example.',
    '- Say that results are educational estimates that depend on the inputs and stated assumptions, not financial, tax, legal or medical advice, and that defaults such as market rates differ by region.',
    '- Link to the calculator so that readers can enter their own figures: everything is computed on their device and nothing they enter is stored on a server.',
    '',
  ].join('\n');
}
