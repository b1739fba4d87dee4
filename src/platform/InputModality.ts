/** Whether the reader's last input was a key rather than a finger or a pointer. */
export interface InputModality {
  lastInputWasKey(): boolean;
}

/**
 * Devices: a view there takes focus from a keyboard only, and shows it whatever came before; what opens the drawer
 * hands the focus to the drawer itself, which a screen reader reads from the top.
 */
export const deviceInputModality: InputModality = { lastInputWasKey: () => false };
