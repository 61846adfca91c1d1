/*
 * Shows the exact age for a birth date, together with the days lived and the next birthday. One
 * value of today, from useToday, drives the calculation, the latest date the picker allows and the
 * test for a birth today. The result of calculateAge goes through milestone, which picks wording
 * for the special days, and then into the card. A cleared date and a birth today both have zero
 * days lived; they get their own texts and no scenarios.
 */
import { noonOf, useToday } from '../useToday';
import { ageScenarios, calculateAge, describeAge, type AgeResult } from '../../engines/age';
import { groupedNumber, NON_FINITE_TEXT, plainNumber } from '../../engines/numbers';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { DateField } from '../../widgets/DateField';
import { ResultCard } from '../../widgets/ResultCard';

/**
 * Just the exact value 1 is singular, so 0 gives "0 Years" and 356 gives "356 days".
 */
function count(n: number, unit: string): string {
  return `${plainNumber(n)} ${unit}${n === 1 ? '' : 's'}`;
}

/** The next-birthday texts; a birthday today is turning `years` now, not `years + 1` in 0 days. */
function milestone(result: AgeResult, bornToday: boolean) {
  // Zero days lived means either no usable date or a birth today, and bornToday tells them apart.
  // Testing this first keeps both out of the birthday texts below, where they would be given an
  // age to turn.
  if (result.totalDays === 0) {
    return {
      subtext: bornToday ? 'Born today: the first birthday is a year away' : 'Pick a date of birth to see the next milestone',
      nextBirthday: NON_FINITE_TEXT,
      weekday: 'Unknown',
    };
  }
  // On the day itself result.years already includes the new year of age: someone born on 24 June
  // 2000 has 26 on 24 June 2026, which is the age to announce.
  if (result.daysUntilNextBirthday === 0) {
    return {
      subtext: `Happy birthday! Turning ${plainNumber(result.years)} today (${result.nextBirthdayDayOfWeek})`,
      nextBirthday: 'Today',
      weekday: result.nextBirthdayDayOfWeek,
    };
  }
  // Built once, so the subtext and the tile agree on the number and on singular or plural, as in
  // "in 1 day" and "In 1 day".
  const days = count(result.daysUntilNextBirthday, 'day');
  return {
    subtext: `Next milestone: turning ${plainNumber(result.nextAge)} in ${days} (${result.nextBirthdayDayOfWeek})`,
    nextBirthday: `In ${days}`,
    weekday: result.nextBirthdayDayOfWeek,
  };
}

export default function AgeScreen(props: CalculatorScreenProps) {
  const { inputs, handlerFor, share } = useCalculatorScreen('age', props);
  const today = useToday();
  // Derived from the same today that limits the picker, so the age and the latest allowed date
  // refer to the same calendar day.
  const result = calculateAge(inputs, noonOf(today));
  const explanation = describeAge(inputs, result);
  const known = result.totalDays > 0;
  // Compares date strings, so it depends on both having the same year-month-day form, such as
  // 2026-06-24. A cleared date is an empty string and does not match.
  const next = milestone(result, inputs.birthDate === today);
  const years = count(result.years, 'Year');
  // The scenarios take their wording from nextAge. On a birthday that would already be the
  // following one, 27 for someone turning 26 today, so a copy with the current age replaces it;
  // result itself stays unchanged for the card.
  const scenarioResult = result.daysUntilNextBirthday === 0 ? { ...result, nextAge: result.years } : result;

  // A cleared date is titled with the placeholder text instead of a blank. The entry stores whole
  // years, "31 Years", while the card adds months and days.
  const saving = useSaveAndHistory({
    calculatorId: 'age',
    title: `Age for DOB ${inputs.birthDate || NON_FINITE_TEXT}`,
    inputs,
    primaryResult: years,
    primaryLabel: 'Exact Chronological Age',
  });

  // The picker gets its value and handler separately rather than through a spread of field props.
  // An empty scenario list, passed when no days have been lived, makes the comparison section
  // disappear.
  return (
    <CalculatorLayout
      caption="Birth Date"
      inputs={
        <DateField
          label="Date of Birth"
          value={inputs.birthDate}
          onChange={handlerFor('birthDate')}
          max={today}
        />
      }
      result={
        <ResultCard
          primaryLabel="Exact Chronological Age"
          primaryValue={`${years}, ${plainNumber(result.months)}m, ${plainNumber(result.days)}d`}
          primarySubtext={next.subtext}
          secondaryMetrics={[
            { label: 'Total Days Lived', value: groupedNumber(result.totalDays), highlight: true },
            { label: 'Total Weeks Lived', value: groupedNumber(result.totalWeeks) },
            { label: 'Next Birthday', value: next.nextBirthday },
            { label: 'Next Day of Week', value: next.weekday },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={known ? ageScenarios(scenarioResult) : []}
    />
  );
}
