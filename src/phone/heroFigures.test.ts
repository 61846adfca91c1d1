/*
 * Checks the phone home's budget arithmetic at three points: the figures computed from a budget
 * and a rate, the one figure a card passes on, and the number read from typed text. Expected
 * values are written out as literals, so a changed constant or rounding step in the formulas shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { phoneHeroCards } from './phoneHeroCards';
import { heroFigures, heroPreset, typedBudget } from './heroFigures';

describe('heroFigures', () => {
  // Reference figures worked by hand from the three formulas (6.5 % is the US mortgage rate).
  it.each([
    { budget: 3000, rate: 6.5, figures: { maxHome: 445000, maxCar: 25000, tenYearGrowth: 138124 } },
    { budget: 1000, rate: 6.5, figures: { maxHome: 150000, maxCar: 8000, tenYearGrowth: 46041 } },
    { budget: 10000, rate: 6.5, figures: { maxHome: 1485000, maxCar: 83000, tenYearGrowth: 460414 } },
    // A region without a rate (or a rate of 0) prices at 6.5 %.
    { budget: 3000, rate: 0, figures: { maxHome: 445000, maxCar: 25000, tenYearGrowth: 138124 } },
    { budget: 3000, rate: undefined, figures: { maxHome: 445000, maxCar: 25000, tenYearGrowth: 138124 } },
    // An emptied budget field.
    { budget: 0, rate: 6.5, figures: { maxHome: 0, maxCar: 0, tenYearGrowth: 0 } },
    // Only Max Home follows the rate: 3000 at 8.5 % (India) is 2250 / 0.0076891 / 0.8 = 365,776.
    { budget: 3000, rate: 8.5, figures: { maxHome: 365000, maxCar: 25000, tenYearGrowth: 138124 } },
    // The typed ceiling: 75000 / f / 0.8 = 14,832,264; 25000 × 184.17 = 4,604,141.9.
    { budget: 100000, rate: 6.5, figures: { maxHome: 14830000, maxCar: 835000, tenYearGrowth: 4604142 } },
  ])('budget $budget at $rate %', ({ budget, rate, figures }) => {
    expect(heroFigures(budget, rate)).toEqual(figures);
  });

  // -12 is truthy, so the 6.5 % fallback doesn't apply; the monthly rate of -0.01 then takes the
  // branch that repays 1/360 of the loan each month.
  it('prices a negative rate as a loan without interest', () => {
    // 2250 × 360 / 0.8 = 1,012,500, to the nearest 5000 (halves up).
    expect(heroFigures(3000, -12).maxHome).toBe(1015000);
  });

  it('never grows a smaller budget into a larger figure', () => {
    let previous = heroFigures(0, 6.5);
    for (let budget = 250; budget <= 100000; budget += 250) {
      const next = heroFigures(budget, 6.5);
      expect(next.maxHome).toBeGreaterThanOrEqual(previous.maxHome);
      expect(next.maxCar).toBeGreaterThanOrEqual(previous.maxCar);
      // Strict, because each step of 250 adds about 11,510 (62.5 × 184.17), far above the rounding
      // to whole units; the other two checks allow a tie.
      expect(next.tenYearGrowth).toBeGreaterThan(previous.tenYearGrowth);
      previous = next;
    }
  });
});

describe('heroPreset', () => {
  const figures = heroFigures(3000, 6.5);
  it.each([
    ['home', 445000],
    ['wealth', 138124],
    ['car', 25000],
    ['debt', 138124],
  ] as const)('the %s card hands over %d', (id, preset) => {
    // Cards are looked up by id, while heroPreset reads primaryTarget, so this also ties the two
    // fields together.
    const card = phoneHeroCards.find((entry) => entry.id === id)!;
    expect(heroPreset(card, figures)).toBe(preset);
  });
});

// Letters other than e go before parsing, so "12abc" becomes "12". "e" and "3.5.1" survive that
// step but are no numbers, and take the enteredValue route. "1e999" parses as Infinity and is
// clamped to the cap.
describe('typedBudget', () => {
  it.each([
    ['3000', 3000],
    ['', 0],
    ['abc', 0],
    ['e', 0],
    ['-5', 0],
    ['--5', 0],
    ['1e9', 100000],
    ['1e999', 100000],
    ['250000', 100000],
    ['$3,000', 3000],
    ['₹ 2,500', 2500],
    ['C$1200', 1200],
    ['12abc', 12],
    ['3.5.1', 3.5],
    ['2750.5', 2750.5],
  ])('%j sets %d', (text, budget) => {
    expect(typedBudget(text)).toBe(budget);
  });
});
