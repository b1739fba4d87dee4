/**
 * A page view's own list of the documents it has shown, for views whose
 * native history cannot answer "can go back by n" (or would mix with the
 * browser's). Failed loads are entries too, as in a web view's history.
 */
export class PageHistory {
  private readonly entries: string[] = [];
  private index = -1;
  private moveTarget: number | undefined;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** Starts a move by steps; the address to show, or undefined when the history has no such entry. */
  beginMove(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.moveTarget = this.index + steps;
    return this.entries[this.moveTarget];
  }

  /** A document was shown (or failed) at this address: the end of a move, a reload, or a new entry. */
  shown(url: string): void {
    if (this.moveTarget !== undefined) {
      this.index = this.moveTarget;
      this.moveTarget = undefined;
      this.entries[this.index] = url;
      return;
    }
    if (url === this.current) return;
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index += 1;
  }

  /** The current document moved within itself (to a fragment). */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = url;
  }
}
