// Full-screen advertisements inside the phone shell, shown after enough user actions and a cooldown.
// It serves the whole app, so its state lives at module level rather than in a component.

const state = {
  actionCount: 0,
};

/** Counts one user action, such as a save. */
export function recordAction(): void {
  state.actionCount += 1;
  console.log(`[AdMob] Action recorded: count = ${state.actionCount}`);
}

/** The number of actions counted since the last advertisement. */
export function actionCount(): number {
  return state.actionCount;
}
