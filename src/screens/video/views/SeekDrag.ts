import { createStateHolder, type StateHolder } from '../../../core/state/StateHolder';
import { positionAtPoint } from './progressBarGeometry';

/** One tap or drag along the progress bar: follows the finger, and seeks where it is let go. */
export class SeekDrag {
  private readonly draggedHolder = createStateHolder<number | undefined>(undefined);
  private widthPx = 0;
  private durationMs = 0;
  private startX = 0;
  private onSeek: (positionMs: number) => void = () => {};

  /** The position under the finger while dragging; undefined otherwise. */
  get dragged(): StateHolder<number | undefined> {
    return this.draggedHolder;
  }

  get seekable(): boolean {
    return this.durationMs > 0 && this.widthPx > 0;
  }

  update(durationMs: number, onSeek: (positionMs: number) => void): void {
    this.durationMs = durationMs;
    this.onSeek = onSeek;
  }

  setWidth(widthPx: number): void {
    this.widthPx = widthPx;
  }

  begin(x: number): void {
    this.startX = x;
    this.draggedHolder.set(this.positionAt(0));
  }

  move(dx: number): void {
    this.draggedHolder.set(this.positionAt(dx));
  }

  end(dx: number): void {
    const position = this.positionAt(dx);
    this.draggedHolder.set(undefined);
    this.onSeek(position);
  }

  cancel(): void {
    this.draggedHolder.set(undefined);
  }

  private positionAt(dx: number): number {
    return positionAtPoint(this.startX + dx, this.widthPx, this.durationMs);
  }
}
