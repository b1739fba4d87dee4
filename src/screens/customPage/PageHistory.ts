interface Entry {
  url: string;
  /** Where the reader was on this document when they left it; undefined until known. */
  scrollY?: number;
}

/**
 * A page view's own list of the documents it has shown, for views whose
 * native history cannot answer "can go back by n" (or would mix with the
 * browser's). Failed loads are entries too, as in a web view's history; each
 * entry keeps the reader's scroll position, so a move back puts them where
 * they were.
 */
export class PageHistory {
  private readonly entries: Entry[] = [];
  private index = -1;
  private moveTarget: number | undefined;

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  /** The scroll position kept for the current entry. */
  get currentScroll(): number | undefined {
    return this.entries[this.index]?.scrollY;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** Starts a move by steps; the address to show, or undefined when the history has no such entry. */
  beginMove(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.moveTarget = this.index + steps;
    return this.entries[this.moveTarget].url;
  }

  /** The scroll position kept for the entry a move under way goes to. */
  get moveTargetScroll(): number | undefined {
    return this.moveTarget === undefined ? undefined : this.entries[this.moveTarget].scrollY;
  }

  /** A document was shown (or failed) at this address: the end of a move, a reload, or a new entry. */
  shown(url: string): void {
    if (this.moveTarget !== undefined) {
      this.index = this.moveTarget;
      this.moveTarget = undefined;
      this.entries[this.index].url = url;
      return;
    }
    if (url === this.current) return;
    this.entries.splice(this.index + 1);
    this.entries.push({ url });
    this.index += 1;
  }

  /** The reader is at this scroll position of the current entry. */
  noteScroll(scrollY: number): void {
    const entry = this.entries[this.index];
    if (entry !== undefined && this.moveTarget === undefined) entry.scrollY = scrollY;
  }
}
