/** What every category simulator takes: it hands over to a full calculator by slug. */
export interface SimulatorProps {
  onOpenCalculator: (slug: string) => void;
}
