/** A calculator's input record as handed between the page, the screens, the store and share links. */
export type ScreenInputValues = Readonly<Record<string, unknown>>;

/** What the calculator page gives every calculator screen. */
export interface CalculatorScreenProps {
  /** A partial input record (a preset, a reopened saved entry or a share link); each screen reads only its own fields. */
  initialValues?: ScreenInputValues;
  /** Opens the share sheet with the screen's explanation text and its current inputs, which the link carries. */
  onShare: (summary: string, inputs: ScreenInputValues) => void;
}
