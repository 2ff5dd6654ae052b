const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The distance between two points on a sphere, by the spherical law of
 * cosines: in kilometres for unit "K" (the default), nautical miles for
 * "N", statute miles for any other unit.
 */
export function AerialDistance(
  latitude1: number | string,
  longitude1: number | string,
  latitude2: number | string,
  longitude2: number | string,
  unit = 'K',
): number {
  // eslint-disable-next-line eqeqeq -- positions arrive as texts or numbers
  if (latitude1 == latitude2 && longitude1 == longitude2) {
    return 0;
  }
  const phi1 = toRadians(Number(latitude1));
  const phi2 = toRadians(Number(latitude2));
  const deltaLambda = toRadians(Number(longitude1) - Number(longitude2));
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine just past ±1 for (nearly) equal or
  // opposite points, where arccos has no value.
  const arc = Math.acos(Math.min(1, Math.max(-1, cosine)));
  const miles = ((arc * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') {
    return miles * 1.609344;
  }
  if (unit === 'N') {
    return miles * 0.8684;
  }
  return miles;
}
