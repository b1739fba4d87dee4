/** A scroll position kept across the screens that show the same list. */
export class ScrollMemory {
  private y = 0;

  get offset(): number {
    return this.y;
  }

  remember(offset: number): void {
    this.y = offset;
  }
}
