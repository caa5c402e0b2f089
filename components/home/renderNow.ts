/** Runs a state update; Android renders each update as it comes already. */
export function renderNow(update: () => void): void {
  update();
}
