/**
 * Money is counted in paise, whole numbers, from the moment it is read:
 * sums and differences of rupee amounts as floats drift (128.04 + 107.96
 * is not 236), and a balance must be exactly zero, above or below.
 * Rupees come back only to be drawn or sent.
 */

/** The amount (a number, or its text such as "250.50") in whole paise; null when it is not a finite amount. */
export function PaiseOf(amount: unknown): number | null {
  if (typeof amount !== 'number' && (typeof amount !== 'string' || amount.trim() === '')) {
    return null;
  }
  const rupees = Number(amount);
  return Number.isFinite(rupees) ? Math.round(rupees * 100) : null;
}

/** The sum of the amounts in paise; null when any of them cannot be read. */
export function SumPaise(amounts: readonly unknown[]): number | null {
  let sum = 0;
  for (const amount of amounts) {
    const paise = PaiseOf(amount);
    if (paise === null) {
      return null;
    }
    sum += paise;
  }
  return sum;
}

/** Rupees of a paise count, to be drawn or sent. */
export function RupeesOf(paise: number): number {
  return paise / 100;
}
