import { Suspense, lazy, useState } from 'react';
import type { CalculatorContent, CalculatorSummary } from '../catalogue/registry';
import { LoadBoundary } from '../widgets/LoadBoundary';
import type { ScreenInputValues } from './CalculatorScreenProps';
import { presetInitialValues, type PresetFields } from './presetInitialValues';
import { inputsInLinkByDefault } from './linkPrivacy';

// The sheets load when first opened.
const FormulaSheet = lazy(() => import('./FormulaSheet').then((m) => ({ default: m.FormulaSheet })));
const ShareSheet = lazy(() => import('./ShareSheet').then((m) => ({ default: m.ShareSheet })));

export interface ShareState {
  isOpen: boolean;
  summary: string;
  link: string;
}

export const CLOSED_SHARE: ShareState = { isOpen: false, summary: '', link: '' };

export interface ScreenStartProps {
  /** A number carried by a search or a home-page widget. */
  presetValue?: number;
  /** The inputs of a saved entry being reopened. */
  savedInputs?: ScreenInputValues;
  /** The text after "?" of the route: a share link's inputs. */
  routeQuery?: string;
}

/**
 * What a calculator screen starts from, fixed when the page is created: a reopened entry comes first; the screen
 * reads a link's inputs itself, before the preset.
 */
export function useScreenStart(
  calculatorId: string,
  { presetValue, savedInputs, routeQuery }: ScreenStartProps,
  fields?: PresetFields,
) {
  const [initialValues] = useState(() => savedInputs ?? presetInitialValues(calculatorId, presetValue, fields));
  const [linkQuery] = useState(() => (savedInputs ? undefined : routeQuery));
  return { initialValues, linkQuery };
}

interface CalculatorSheetsProps {
  meta: CalculatorSummary;
  content: CalculatorContent | undefined;
  isFormulaOpen: boolean;
  onCloseFormula: () => void;
  share: ShareState;
  onCloseShare: () => void;
}

/** The formula and share sheets of a calculator page, in either layout. */
export function CalculatorSheets({ meta, content, isFormulaOpen, onCloseFormula, share, onCloseShare }: CalculatorSheetsProps) {
  return (
    <LoadBoundary part="This panel" className="mt-12">
      <Suspense fallback={null}>
        {isFormulaOpen && content && (
          <FormulaSheet
            isOpen
            onClose={onCloseFormula}
            title={meta.title}
            formulaDescription={content.formulaDescription}
            assumptions={content.assumptions}
          />
        )}
        {share.isOpen && (
          <ShareSheet
            isOpen
            onClose={onCloseShare}
            calculatorTitle={meta.title}
            shareUrl={share.link}
            summaryText={share.summary}
            includeInputsByDefault={inputsInLinkByDefault(meta.id)}
          />
        )}
      </Suspense>
    </LoadBoundary>
  );
}
