/**
 * Runs `update`, whose state changes rebuild their screen. React Native commits an update that a
 * device callback makes on its own schedule.
 */
export function commitNow(update: () => void): void {
  update();
}
