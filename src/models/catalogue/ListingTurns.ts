/**
 * Which call of a group of listings is the newest. A listing screen shows
 * one list at a time (a category, another category, a search); each call
 * takes a turn, and an answer that comes back after a newer turn was taken
 * belongs to a list the screen has left.
 */
export class ListingTurns {
  private latest = 0;

  take(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(turn: number): boolean {
    return turn === this.latest;
  }

  /** Everything under way is outdated (the screen left the list, or closed its search). */
  moveOn(): void {
    this.latest += 1;
  }
}

/** The customer's shop page: its category lists and its search. */
export const SHOP_LISTING_TURNS = new ListingTurns();
/** The business's inventory: its category lists and its search. */
export const INVENTORY_LISTING_TURNS = new ListingTurns();
