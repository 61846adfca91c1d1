/*
 * Renders LearnSection with the real loan record, or with copies that have one part emptied, and
 * checks what a reader sees. The expected texts mostly come from the record itself, so edits to
 * the catalogue seldom break them; the introduction and the date are written out in full. The
 * cases also follow the question list through opening, switching and closing, and check that empty
 * lists drop their blocks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fullCalculatorMeta } from '../catalogue/allCalculatorContent';
import type { CalculatorMeta } from '../catalogue/registry';
import { LearnSection, introPhrase } from './LearnSection';

/**
 * Shared by all tests, so variants are made by spreading it into a new object, never by changing
 * it.
 */
const loan = fullCalculatorMeta('loan');

/**
 * A full record holds both the summary and the content, so the same object serves as both props.
 */
function renderSection(meta: CalculatorMeta = loan, onNavigateCalculator = vi.fn()) {
  render(<LearnSection meta={meta} content={meta} onNavigateCalculator={onNavigateCalculator} />);
  return { user: userEvent.setup(), onNavigateCalculator };
}

/**
 * In the order of the record's FAQs, so index 0 is the question open on arrival. It throws if any
 * question lacks a button, and a new call is a fresh read of the page.
 */
function questionButtons() {
  return loan.faqs.map((faq) => screen.getByRole('button', { name: faq.question }));
}

// Only the first letter is lowered, so that a description can follow "helps you" in mid-sentence;
// capitals further on, as in "Body Mass Index (BMI)", must survive, and an empty description stays
// empty.
describe('introPhrase', () => {
  it.each([
    ['Calculate your Body Mass Index (BMI) using WHO guidelines.', 'calculate your Body Mass Index (BMI) using WHO guidelines.'],
    ['Compare simple interest versus compound interest.', 'compare simple interest versus compound interest.'],
    ['', ''],
  ])('%j reads %j', (description, phrase) => {
    expect(introPhrase(description)).toBe(phrase);
  });
});

describe('LearnSection', () => {
  it('introduces the calculator with its description and the by-line', () => {
    renderSection();
    expect(screen.getByRole('heading', { name: 'How the Loan Calculator Works' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'The Loan Calculator helps you calculate monthly payments, total interest, and complete amortization schedule for any personal, business, or auto loan. Tallyfin uses verified formulas and standard financial conventions to eliminate guesswork, helping you make smart choices with confidence.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Tallyfin Research Team')).toBeInTheDocument();
    expect(screen.getByText('September 2026')).toHaveAttribute('datetime', '2026-09-07');
    expect(screen.getByText(loan.formulaDescription)).toBeInTheDocument();
  });

  it('lists the worked example inputs, then results, in the table', () => {
    renderSection();
    // The first row holds the column headings, so it is cut off before comparing.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // textContent joins the cells of a row without a separator, so label, value and kind run
    // together in each expected string. Inputs come before results, and the comparison fixes that
    // order.
    const expected = [
      ...loan.workedExample.inputs.map(([label, text]) => `${label}${text}Input Assumption`),
      ...loan.workedExample.results.map(([label, text]) => `${label}${text}Calculated Output`),
    ];
    expect(rows.map((row) => row.textContent)).toEqual(expected);
    // The label with a colon appears outside the table, whose cells carry it without one, so this
    // checks the other showing of the same example.
    expect(screen.getByText(`${loan.workedExample.inputs[0]![0]}:`)).toBeInTheDocument();
  });

  it('keeps the captions and input rows for a worked example without results', () => {
    const meta = { ...loan, workedExample: { ...loan.workedExample, results: [] } };
    renderSection(meta);
    expect(screen.getByText('Calculated Results')).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'Parameter / Metric' })).toBeInTheDocument();
    // One heading row plus the input rows: nothing is left over for the missing results.
    expect(within(screen.getByRole('table')).getAllByRole('row')).toHaveLength(1 + loan.workedExample.inputs.length);
  });

  // A closed answer is taken out of the document rather than hidden, which is why the check after
  // the click expects its absence.
  it('opens the first question on arrival and one question at a time', async () => {
    const { user } = renderSection();
    const [first, second] = questionButtons();
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(loan.faqs[0]!.answer)).toBeVisible();

    await user.click(second!);
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText(loan.faqs[0]!.answer)).not.toBeInTheDocument();
  });

  it('closes the open question on a click, leaving none open', async () => {
    const { user } = renderSection();
    const [first] = questionButtons();
    await user.click(first!);
    // The buttons are queried again to read their state after the click; every one must be closed,
    // so the section doesn't fall back to the first question.
    expect(questionButtons().every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
    for (const faq of loan.faqs) expect(screen.queryByText(faq.answer)).not.toBeInTheDocument();
  });

  it('omits the questions without FAQs and skips related ids without a record', async () => {
    // Three ids go in, but the middle one has no record, so two buttons remain and index 1 is the
    // BMI calculator. The callback gets its slug, "bmi-calculator", not the id "bmi" from the
    // list.
    const meta = { ...loan, faqs: [], relatedCalculators: ['interest', 'no-such-calculator', 'bmi'] };
    const { user, onNavigateCalculator } = renderSection(meta);
    expect(screen.queryByText('Frequently Asked Questions')).not.toBeInTheDocument();
    const related = screen.getAllByRole('button', { name: /Calculate now/ });
    expect(related).toHaveLength(2);
    await user.click(related[1]!);
    expect(onNavigateCalculator).toHaveBeenCalledWith('bmi-calculator');
  });

  // The heading must go along with the empty list, so no caption stands over nothing.
  it('omits the related tools when none are listed', () => {
    renderSection({ ...loan, relatedCalculators: [] });
    expect(screen.queryByText('Related Decision Tools to Explore Next')).not.toBeInTheDocument();
  });
});
