/** The rating of the first rating record of an order, or null without one. */
export function RatingValue(ratings: unknown): number | null {
  if (!Array.isArray(ratings) || ratings.length === 0) {
    return null;
  }
  const value = Number((ratings[0] as { rating?: unknown } | null)?.rating);
  return Number.isFinite(value) && value > 0 ? value : null;
}
