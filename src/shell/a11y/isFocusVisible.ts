/** Devices: a view takes focus only from a keyboard or a remote, so its focus is always worth showing. */
export function isFocusVisible(_event: unknown): boolean {
  return true;
}
