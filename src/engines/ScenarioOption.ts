/** One label/value row under a scenario's headline figure. */
export interface ScenarioSubValue {
  label: string;
  value: string;
}

/** One alternative of a scenario comparison; fields in display order. */
export interface ScenarioOption {
  title: string;
  description?: string;
  primaryValue: string;
  subValues?: ScenarioSubValue[];
  highlight?: boolean;
  tag?: string;
}
