/** Small helpers that turn records into what a row or a button shows. */

/** The address's street line; "-" when there is no record or no line (an empty line stays empty). */
export function GetStreetAddress(address?: { street_address?: string | null } | null): string {
  return address?.street_address ?? '-';
}

/** The phone-book name stored under the mobile number, or false. */
export function GetNameFromContactList(
  mobile: string | number | null | undefined,
  contactHash: Record<string, { displayName?: string | null } | undefined> | null | undefined,
): string | false {
  if (mobile === null || mobile === undefined || !contactHash || typeof contactHash !== 'object') {
    return false;
  }
  // Own entries only: a mobile is never a name such as "constructor".
  if (!Object.prototype.hasOwnProperty.call(contactHash, String(mobile))) {
    return false;
  }
  return contactHash[String(mobile)]?.displayName ?? false;
}

export function GetVariantName(productName: string, variant?: { name?: string } | null): string {
  return `${productName} ${variant?.name ?? ''}`;
}

/** An item out of stock can still be added to while some of it is in the cart. */
export function DisableAddButtonProduct({
  stock,
  in_cart_quantity,
}: { stock?: unknown; in_cart_quantity?: unknown } = {}): boolean {
  return stock === 0 && !((in_cart_quantity as number) > 0);
}
