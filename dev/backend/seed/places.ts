/** Places of Bengaluru that the maps fixtures know, in the maps web services' own shapes. */

export interface FixturePlace {
  /**
   * Holds a fixed table of places and turns an entry into the two address forms a maps answer
   * carries: one line of text and a list of typed components. Both functions are pure and read the
   * entry they are given, while city, state and country are constants, so an entry outside
   * Bengaluru would get a wrong address.
   */
  place_id: string;
  name: string;
  /** The locality the app takes as the street address. */
  sublocality: string;
  route: string;
  pincode: string;
  latitude: number;
  longitude: number;
}

/**
 * The first entry has the same coordinates as SEED_LOCATION in shops.ts, so move the two together.
 */
export const PLACES: FixturePlace[] = [
  { place_id: 'dev-jayanagar-5th-block', name: 'Jayanagar 5th Block', sublocality: 'Jayanagar', route: '4th Cross Road', pincode: '560041', latitude: 12.9299, longitude: 77.5826 },
  { place_id: 'dev-jayanagar-4th-block', name: 'Jayanagar 4th Block', sublocality: 'Jayanagar', route: 'Market Road', pincode: '560011', latitude: 12.9262, longitude: 77.5839 },
  { place_id: 'dev-basavanagudi', name: 'Basavanagudi', sublocality: 'Basavanagudi', route: 'Bull Temple Road', pincode: '560004', latitude: 12.9422, longitude: 77.5738 },
  { place_id: 'dev-koramangala', name: 'Koramangala 4th Block', sublocality: 'Koramangala', route: '80 Feet Road', pincode: '560034', latitude: 12.9352, longitude: 77.6245 },
  { place_id: 'dev-indiranagar', name: 'Indiranagar', sublocality: 'Indiranagar', route: '100 Feet Road', pincode: '560038', latitude: 12.9719, longitude: 77.6412 },
  { place_id: 'dev-mg-road', name: 'MG Road', sublocality: 'Shanthala Nagar', route: 'Mahatma Gandhi Road', pincode: '560001', latitude: 12.9756, longitude: 77.6066 },
  { place_id: 'dev-banashankari', name: 'Banashankari 2nd Stage', sublocality: 'Banashankari', route: 'BDA Complex Road', pincode: '560070', latitude: 12.9255, longitude: 77.5468 },
];

/**
 * The name comes before the sublocality even when they are equal: Basavanagudi gives "Bull Temple
 * Road, Basavanagudi, Basavanagudi, Bengaluru, Karnataka 560004, India".
 */
export const formattedAddress = (p: FixturePlace) =>
  `${p.route}, ${p.name}, ${p.sublocality}, Bengaluru, Karnataka ${p.pincode}, India`;

/**
 * The place's own name is not among the components; only state and country have a short name that
 * differs from the long one.
 */
export function addressComponents(p: FixturePlace) {
  return [
    { long_name: p.route, short_name: p.route, types: ['route'] },
    { long_name: p.sublocality, short_name: p.sublocality, types: ['sublocality_level_1', 'sublocality', 'political'] },
    { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
    { long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: p.pincode, short_name: p.pincode, types: ['postal_code'] },
  ];
}
