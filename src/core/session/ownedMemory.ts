/**
 * What a screen keeps in memory for the run (recent shops, a remembered
 * category, the kept favourites) belongs to somebody: the signed-in user,
 * or the user's current shop. Read after a sign-out, another user's
 * sign-in or a change of shop, it answers empty again instead of showing
 * one person's or one shop's data to the next.
 */
import { user } from './User';
import { UserBusiness } from './UserBusiness';

/** Whose memory it is: the user's, or the user's in the current shop. */
export type MemoryOwner = 'user' | 'shop';

/** Who holds the memory now, as a key ("" while nobody is signed in): what a stored copy of it is marked with. */
export function OwnerKeyOf(owner: MemoryOwner): string {
  const id = user.getUserData()?.id;
  const who = id === undefined || id === null ? '' : String(id);
  if (owner === 'user') {
    return who;
  }
  const shop = UserBusiness.getCurrentBusiness()?.identifier;
  return `${who}:${shop === undefined || shop === null ? '' : String(shop)}`;
}

export class OwnedMemory<T> {
  private value: T;
  private heldFor: string;

  constructor(
    private readonly owner: MemoryOwner,
    private readonly empty: () => T,
  ) {
    this.value = empty();
    this.heldFor = OwnerKeyOf(owner);
  }

  /** The value kept for the present owner (empty when it was kept for another). */
  get(): T {
    const now = OwnerKeyOf(this.owner);
    if (now !== this.heldFor) {
      this.value = this.empty();
      this.heldFor = now;
    }
    return this.value;
  }

  set(value: T): void {
    this.heldFor = OwnerKeyOf(this.owner);
    this.value = value;
  }

  clear(): void {
    this.set(this.empty());
  }
}
