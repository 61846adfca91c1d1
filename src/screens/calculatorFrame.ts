import { createContext, useContext, useEffect } from 'react';

/** What the page around a calculator screen wants to know of it. */
export interface CalculatorFrame {
  calculatorId: string;
  /** Receives the screen's input record after each change, for the printed report and its link. */
  onInputs: (inputs: Readonly<Record<string, unknown>>) => void;
}

export const CalculatorFrameContext = createContext<CalculatorFrame | null>(null);

/** The calculator the screen below belongs to, when a page frames it. */
export function useFrameCalculatorId(): string | undefined {
  return useContext(CalculatorFrameContext)?.calculatorId;
}

/** Hands the page the screen's current inputs (after the commit, so a slider step pays nothing for it). */
export function useReportInputs(inputs: Readonly<Record<string, unknown>>): void {
  const frame = useContext(CalculatorFrameContext);
  useEffect(() => frame?.onInputs(inputs), [frame, inputs]);
}
