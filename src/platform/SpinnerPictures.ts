/**
 * Pictures of a turning spinner that the browser turns by itself, as it plays any animated picture: no script or
 * style of the page runs for them frame by frame, so a spinner turning while a screen loads leaves the page's own
 * work alone. On devices the system's indicator turns natively and no picture is drawn.
 */
export interface SpinnerPictures {
  /** The picture's address for a colour (a CSS colour) and a size in points, once drawn; undefined until then. */
  picture(color: string, size: number): string | undefined;
  /** Starts drawing that picture unless it is drawn, on its way or failed; subscribers are told when it is ready. */
  draw(color: string, size: number): void;
  subscribe(listener: () => void): () => void;
}

/** Where nothing is drawn: every spinner stays the platform's own. */
export const noSpinnerPictures: SpinnerPictures = {
  picture: () => undefined,
  draw: () => {},
  subscribe: () => () => {},
};
