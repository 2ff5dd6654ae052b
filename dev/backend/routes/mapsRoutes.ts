/**
 * Fixtures of the maps web services (reverse geocoding, place suggestions,
 * place details) and of the web maps site, over the places of
 * `seed/places.ts`, so the address screens work without the internet or a
 * key. They answer under "maps/" and, as the preview forwards its maps
 * host there, under "maps/maps/" too. No key is checked.
 */
import type { Request, Response, Router } from 'express';
import { metresBetween } from '../geo';
import { PLACES, addressComponents, formattedAddress } from '../seed/places';
import type { RouteContext } from './context';

/** How near a point must be to a fixture place for the geocoder to name it. */
const GEOCODE_METRES = 5000;

const queryText = (req: Request, name: string): string => {
  const value = req.query[name];
  return typeof value === 'string' ? value : '';
};

function geocode(req: Request, res: Response): void {
  const [lat, lng] = queryText(req, 'latlng').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    res.json({ results: [], status: 'INVALID_REQUEST' });
    return;
  }
  const nearest = PLACES.map(place => ({ place, metres: metresBetween(lat, lng, place.latitude, place.longitude) }))
    .filter(row => row.metres <= GEOCODE_METRES)
    .sort((a, b) => a.metres - b.metres)[0];
  if (!nearest) {
    res.json({ results: [], status: 'ZERO_RESULTS' });
    return;
  }
  const { place } = nearest;
  res.json({
    results: [
      {
        place_id: place.place_id,
        formatted_address: formattedAddress(place),
        address_components: addressComponents(place),
        geometry: { location: { lat, lng } },
        types: ['street_address'],
      },
    ],
    status: 'OK',
  });
}

function autocomplete(req: Request, res: Response): void {
  const input = queryText(req, 'input').trim().toLowerCase();
  const hits = input.length < 2 ? [] : PLACES.filter(p => `${p.name} ${p.sublocality} ${p.route}`.toLowerCase().includes(input));
  res.json({
    predictions: hits.map(p => ({
      place_id: p.place_id,
      description: `${p.name}, Bengaluru, Karnataka, India`,
      structured_formatting: { main_text: p.name, secondary_text: `${p.sublocality}, Bengaluru, Karnataka, India` },
      types: ['sublocality'],
    })),
    status: hits.length > 0 ? 'OK' : 'ZERO_RESULTS',
  });
}

function details(req: Request, res: Response): void {
  const place = PLACES.find(p => p.place_id === queryText(req, 'place_id'));
  if (!place) {
    res.json({ status: 'NOT_FOUND' });
    return;
  }
  res.json({
    result: {
      place_id: place.place_id,
      name: place.name,
      formatted_address: formattedAddress(place),
      address_components: addressComponents(place),
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
    },
    status: 'OK',
  });
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

/** The web maps site's page of a place: its name and position, as text. */
function mapPage(req: Request, res: Response): void {
  const position = String(req.params.position ?? '');
  const match = /^@(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(position);
  if (!match) {
    res.status(404).type('text/plain').send('No such place');
    return;
  }
  const q = escapeHtml(queryText(req, 'q'));
  res
    .type('html')
    .set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(
      `<!doctype html><meta charset="utf-8"><title>${q || 'Map'}</title>` +
        `<body style="font-family:sans-serif;padding:2em"><h1>${q || 'A place'}</h1>` +
        `<p>Latitude ${match[1]}, longitude ${match[2]}</p><p>(The development backend draws no map.)</p></body>`,
    );
}

export function mapsRoutes(router: Router, _ctx: RouteContext): void {
  for (const base of ['/maps', '/maps/maps']) {
    router.get(`${base}/api/geocode/json`, geocode);
    router.get(`${base}/api/place/autocomplete/json`, autocomplete);
    router.get(`${base}/api/place/details/json`, details);
    router.get(`${base}/:position`, mapPage);
  }
}
