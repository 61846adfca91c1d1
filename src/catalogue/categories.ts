// The five calculator categories, in the order every list shows them.

export type CategoryId = 'money' | 'home' | 'cars' | 'investing' | 'life';

export interface CategoryInfo {
  id: CategoryId;
  name: string;
  description: string;
  /** Number of registry records in the category, shown in labels such as a category filter. */
  count: number;
}

export const categories = [
  { id: 'money', name: 'Money', description: 'Loans, savings, taxes, credit and more.', count: 5 },
  { id: 'home', name: 'Home', description: 'Mortgages, rent vs buy, home affordability.', count: 4 },
  { id: 'cars', name: 'Cars', description: 'Car loans, ownership costs, fuel and more.', count: 4 },
  { id: 'investing', name: 'Investing', description: 'SIP, retirement, compound interest and more.', count: 4 },
  { id: 'life', name: 'Life', description: 'Health, fitness, age, percentages and more.', count: 3 },
] as const satisfies readonly CategoryInfo[];

/** The category with this id, if any (ids are exact and case-sensitive). */
export function findCategory(id: string): CategoryInfo | undefined {
  return categories.find((category) => category.id === id);
}
