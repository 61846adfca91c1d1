import { Info } from 'lucide-react';
import { memo } from 'react';
import { assumptionsText } from '../catalogue/calculatorAssumptions';
import { useRegion } from './RegionSettings';

export interface AssumptionsNoteProps {
  calculatorId: string;
  className?: string;
}

/** The short line under a result naming what its figures assume that the user did not type. */
export const AssumptionsNote = memo(function AssumptionsNote({ calculatorId, className = '' }: AssumptionsNoteProps) {
  const { country } = useRegion();
  const text = assumptionsText(calculatorId, country);
  if (text === '') return null;
  return (
    <p data-assumptions className={`flex gap-2 text-xs leading-5 text-ink-muted ${className}`}>
      <Info aria-hidden className="mt-0.5 size-3.5 shrink-0" />
      <span>{text}</span>
    </p>
  );
});
