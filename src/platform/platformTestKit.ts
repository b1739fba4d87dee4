// Helpers of the platform bindings' tests.

/** Whether a wait has ended once the pending promises have run. */
export async function hasEnded(wait: Promise<unknown>): Promise<boolean> {
  let ended = false;
  void wait.then(() => (ended = true));
  await new Promise((resolve) => setImmediate(resolve));
  return ended;
}
