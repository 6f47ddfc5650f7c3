/** Which children have no school today: one child at a time, or the whole school. */
export class RestDays {
  private readonly children = new Set<number>();
  private all = false;

  has(childId: number): boolean {
    return this.all || this.children.has(childId);
  }

  /** Without a child the whole school; switching the school off clears every single rest day. */
  set(rest: boolean, childId?: number): void {
    if (childId === undefined) {
      this.all = rest;
      if (!rest) this.children.clear();
    } else if (rest) this.children.add(childId);
    else this.children.delete(childId);
  }

  clear(): void {
    this.children.clear();
    this.all = false;
  }
}
