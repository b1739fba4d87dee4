/**
 * Holds separate distances for the four sides, used for item margins.
 */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
