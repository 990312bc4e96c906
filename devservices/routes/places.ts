/*
 * Serves place search and place details in the shape of the Places web API. Both routes check the
 * key first, then look up the place and reshape it; the outcome is told by the status field, not
 * by the HTTP code.
 */
import type { FastifyInstance } from 'fastify';

import { placeById, searchPlaces } from '../places';

type Query = Record<string, unknown>;

/**
 * A missing parameter, or one given twice and so parsed as a list, reads as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The Places web API answers 200 with a status field, refusals and misses included.
function refusal(query: Query) {
  if (text(query.key).trim() === '')
    return { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' };
  return null;
}

export function registerPlacesRoutes(scope: FastifyInstance): void {
  scope.get('/place/autocomplete/json', async (request) => {
    const query = request.query as Query;
    const refused = refusal(query);
    if (refused) return { ...refused, predictions: [] };
    // Empty types are passed as undefined, so the search sees no type instead of a blank one.
    const found = searchPlaces(text(query.input), text(query.types) || undefined);
    // The description is cut at its first comma and space: "Main St, Town, Land" gives "Main St"
    // and "Town, Land". A place needs at least one address component, since the first supplies the
    // types.
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: place.description,
        place_id: place.place_id,
        types: place.address_components[0].types,
        structured_formatting: {
          main_text: place.description.split(', ')[0],
          secondary_text: place.description.split(', ').slice(1).join(', '),
        },
      })),
    };
  });

  scope.get('/place/details/json', async (request) => {
    const query = request.query as Query;
    const refused = refusal(query);
    if (refused) return refused;
    // Both spellings are accepted, and place_id wins when both are filled.
    const id = text(query.place_id) || text(query.placeid);
    if (id === '') return { status: 'INVALID_REQUEST', error_message: 'place_id is required.' };
    const place = placeById(id);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.description,
        address_components: place.address_components,
        geometry: place.geometry,
      },
    };
  });
}
