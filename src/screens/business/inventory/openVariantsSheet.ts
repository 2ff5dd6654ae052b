/**
 * Which product's variants sheet is open, so that a row hands its updates
 * only to the sheet of its own product (a row drawn while another
 * product's sheet is open leaves that sheet alone).
 */
let openFor: string | null = null;

export function VariantsSheetOpened(productId: unknown): void {
  openFor = String(productId);
}

export function VariantsSheetClosed(productId: unknown): void {
  if (openFor === String(productId)) {
    openFor = null;
  }
}

export function IsVariantsSheetOpenFor(productId: unknown): boolean {
  return openFor !== null && openFor === String(productId);
}
