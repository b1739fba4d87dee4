import type { ComponentType } from 'react';

/**
 * What a wide browser window shows beside the phone column (the preview's inspector).
 * The composition root hands it in, so the shell never reaches up for it.
 */
export interface PageAside {
  /** Where the aside stands in this window; a hook, called on every render. */
  usePlacement(): 'side' | 'sheet' | 'none';
  /** Drawn after the column, inside the runtime's scope. */
  Slot: ComponentType;
}
