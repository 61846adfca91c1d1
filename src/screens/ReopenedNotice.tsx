import { History } from 'lucide-react';
import { useState } from 'react';
import { inputsEqual } from '../store/isSaved';
import { savedDateText } from '../store/savedDate';
import type { SavedCalculation } from '../store/types';
import { useHistory } from '../store/useHistory';
import { useRegion } from '../widgets/RegionSettings';
import type { ScreenInputValues } from './CalculatorScreenProps';

export interface ReopenedNoticeProps {
  calculatorId: string;
  /** The inputs the drawer handed over: the very record of the entry that was chosen. */
  savedInputs: ScreenInputValues;
  className?: string;
}

interface Origin {
  kind: 'saved' | 'recent';
  timestamp: number | undefined;
}

function originOf(
  calculatorId: string,
  savedInputs: ScreenInputValues,
  lists: { savedCalculations: SavedCalculation[]; recentHistory: SavedCalculation[] },
): Origin {
  const find = (list: SavedCalculation[]) =>
    list.find((entry) => entry.inputs === savedInputs) ??
    list.find((entry) => entry.calculatorId === calculatorId && inputsEqual(entry.inputs, savedInputs));
  const saved = find(lists.savedCalculations);
  if (saved) return { kind: 'saved', timestamp: saved.timestamp };
  const recent = find(lists.recentHistory);
  return recent ? { kind: 'recent', timestamp: recent.timestamp } : { kind: 'saved', timestamp: undefined };
}

/** Says that the calculation on screen is a reopened one, and from when; the page drops it at the first change. */
export function ReopenedNotice({ calculatorId, savedInputs, className = '' }: ReopenedNoticeProps) {
  const lists = useHistory();
  const { country } = useRegion();
  // Read once: deleting the entry afterwards does not change where this calculation came from.
  const [origin] = useState(() => originOf(calculatorId, savedInputs, lists));
  const date = savedDateText(origin.timestamp, country.locale);
  return (
    <p
      className={`inline-flex max-w-full items-start gap-2 rounded-2xl border border-info/30 bg-info-soft px-3.5 py-1.5 text-sm font-medium text-info ${className}`}
    >
      <History aria-hidden className="mt-0.5 size-4 shrink-0" />
      <span className="min-w-0">
        {`Opened your ${origin.kind} calculation${date ? ` from ${date}` : ''}`}
      </span>
    </p>
  );
}
