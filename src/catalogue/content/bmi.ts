/*
 * Holds the BMI calculator's formula, assumptions, worked example and questions as constant data,
 * handed to the page through the loader's dynamic import.
 */
import type { CalculatorContent } from '../registry';

/**
 * Height enters the imperial formula in inches: 5 ft 10 in is 70, so 175 ÷ 4,900 × 703 = 25.1,
 * just inside the overweight band that starts at 25. The healthy weights invert the formula: 18.5
 * × 4,900 ÷ 703 is about 129 lbs and 24.9 gives about 174. Changing the height or weight means
 * updating the title, scenario, results and takeaway together.
 */
export default {
  formulaDescription: 'BMI = Weight (kg) ÷ [ Height (m) ]² or [ Weight (lbs) ÷ Height (inches)² ] × 703.',
  assumptions: [
    'World Health Organization standard adult BMI classification thresholds',
    'BMI is a statistical screening metric and does not distinguish between muscle mass and body fat',
  ],
  workedExample: {
    title: 'Height: 5 ft 10 in (178 cm), Weight: 175 lbs (79.4 kg)',
    scenario: 'An adult who is 5 ft 10 in tall and weighs 175 lbs checks their BMI in imperial units.',
    inputs: [
      ['Height', '5 ft 10 in (178 cm)'],
      ['Weight', '175 lbs (79.4 kg)'],
    ],
    results: [
      ['BMI', '25.1'],
      ['Category', 'Overweight'],
      ['Healthy Range', '129 - 174 lbs'],
    ],
    takeaway:
      'A BMI of 25.1 sits just above the healthy limit of 24.9, and losing about 1 lb would reach the top of the 129 - 174 lbs healthy range.',
  },
  faqs: [
    {
      question: 'Is BMI an accurate measure of health?',
      answer:
        "BMI is a quick screening tool based only on height and weight, so it cannot tell muscle from fat or show where fat is carried. Muscular people can score as overweight while being healthy, so pair BMI with waist size and a doctor's advice.",
    },
    {
      question: 'What are the WHO BMI categories for adults?',
      answer:
        'Below 18.5 is underweight, 18.5 to 24.9 is normal weight, 25 to 29.9 is overweight and 30 or more is obesity. Obesity is split into class I (30 to 34.9), class II (35 to 39.9) and class III (40 or more).',
    },
  ],
} as const satisfies CalculatorContent;
