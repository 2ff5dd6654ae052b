import type { UserAddress } from '../../../core/location/UserAddress';
import { IsRecord } from '../../../core/utils/answerShapes';
import { HasFields } from './hasFields';

/** The deliverable address that is the given one (by id), if it is still among them. */
function deliverableOf(address: unknown, deliverable: UserAddress[]): UserAddress | undefined {
  const id = IsRecord(address) ? address.id : undefined;
  if (id === undefined || id === null || String(id) === '') {
    return undefined;
  }
  return deliverable.find(candidate => String(candidate.id) === String(id));
}

/**
 * The address home delivery goes to: the one given, else the one chosen
 * before (also on an earlier visit) while it is still deliverable, else the
 * one kept in the cart while it is, else the first deliverable; none when
 * there is none.
 */
export function ChosenAddress(
  given: UserAddress | Record<string, never> | null | undefined,
  chosenBefore: unknown,
  keptInCart: unknown,
  deliverable: UserAddress[],
): UserAddress | Record<string, never> {
  if (HasFields(given)) {
    return given as UserAddress;
  }
  return deliverableOf(chosenBefore, deliverable) ?? deliverableOf(keptInCart, deliverable) ?? deliverable[0] ?? {};
}
