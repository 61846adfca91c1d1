/** A calculator's input record as handed between the page, the screens, the store and share links. */
export type ScreenInputValues = Readonly<Record<string, unknown>>;

/** What the calculator page gives every calculator screen. */
export interface CalculatorScreenProps {
  /** A partial input record (a preset, a reopened saved entry or a share link); each screen reads only its own fields. */
  initialValues?: ScreenInputValues;
  /** The query of the share link that opened the page; the inputs it carries come before `initialValues`. */
  linkQuery?: string;
  /** Opens the share sheet with the screen's explanation text, its current inputs and the link that carries them. */
  onShare: (summary: string, inputs: ScreenInputValues, link: string) => void;
}
