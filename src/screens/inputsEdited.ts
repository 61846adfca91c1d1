import { createContext, useContext, useEffect, useState } from 'react';

/** Called when the user first changes the inputs of the screen below; absent where nothing is waiting for that. */
export const InputsEditedContext = createContext<(() => void) | undefined>(undefined);

/** Tells the page once a screen's input record differs from the one it started with. */
export function useReportEdits(inputs: object): void {
  const onEdited = useContext(InputsEditedContext);
  const [startInputs] = useState(inputs);
  useEffect(() => {
    if (onEdited && inputs !== startInputs) onEdited();
  }, [inputs, startInputs, onEdited]);
}
