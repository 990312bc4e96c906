/*
 * Drives the Places autocomplete and details routes through the test app and compares the JSON
 * they answer. Each request test starts its own app and closes it at the end. Refusals are read
 * from the status field in the body, as the web service reports them there, so the HTTP code is
 * not looked at. The last test needs no app: it checks the GAZETTEER data directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GAZETTEER } from '../places';
import { startApp } from './helpers';

const AUTOCOMPLETE = '/places/place/autocomplete/json';
const DETAILS = '/places/place/details/json';

describe('Places stand-in', () => {
  test('autocomplete matches every word, honours the type filter and needs a key', async () => {
    const t = await startApp();
    const search = async (query: string) =>
      (await t.request({ method: 'GET', url: `${AUTOCOMPLETE}?${query}` })).json();
    const ids = async (query: string) => (await search(query)).predictions.map((p: { place_id: string }) => p.place_id);

    // The same words give a different place under each type filter: address finds the amphitheatre
    // here, while (regions) on the next line finds only 94043.
    assert.deepEqual(await ids('input=mountain%20view&key=k&language=en&types=address'), ['dev-place-us-amphitheatre']);
    assert.deepEqual(await ids('input=mountain%20view&key=k&language=en&types=(regions)'), ['dev-place-us-94043']);
    assert.deepEqual(await ids('input=invalidenstrasse&key=k&types=address'), ['dev-place-de-invalidenstrasse']);
    // deepEqual compares order too, so the 10115 entry must come before the country itself.
    assert.deepEqual(await ids('input=germany&key=k&types=(regions)'), ['dev-place-de-10115', 'dev-place-de']);
    const none = await search('input=atlantis&key=k&types=address');
    assert.equal(none.status, 'ZERO_RESULTS');
    assert.deepEqual(none.predictions, []);
    // No key at all. The refusal must still carry an empty predictions array, so a caller can loop
    // over it.
    const denied = await search('input=berlin&language=en');
    assert.equal(denied.status, 'REQUEST_DENIED');
    assert.deepEqual(denied.predictions, []);
    await t.close();
  });

  test('details answer components and location by place_id or placeid', async () => {
    const t = await startApp();
    const details = async (query: string) => (await t.request({ method: 'GET', url: `${DETAILS}?${query}` })).json();
    // Both spellings of the parameter must give the same place.
    for (const param of ['place_id', 'placeid']) {
      const answer = await details(`${param}=dev-place-gb-baker-street&key=k&language=en`);
      assert.equal(answer.status, 'OK', param);
      assert.deepEqual(answer.result.geometry.location, { lat: 51.5238, lng: -0.1586 });
      assert.deepEqual(
        answer.result.address_components.find((c: { types: string[] }) => c.types[0] === 'route').short_name,
        'Baker St',
      );
    }
    assert.equal((await details('placeid=nowhere&key=k')).status, 'NOT_FOUND');
    // The place exists, so the refusal can only come from the empty key, which counts as none.
    assert.equal((await details('placeid=dev-place-de&key=')).status, 'REQUEST_DENIED');
    // A missing id is told apart from an unknown one, which gives NOT_FOUND above.
    assert.equal((await details('key=k')).status, 'INVALID_REQUEST');
    await t.close();
  });

  test('the browser may call it from another origin', async () => {
    const t = await startApp();
    const answer = await t.request({
      method: 'GET',
      url: `${DETAILS}?placeid=dev-place-jp&key=k`,
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(answer.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    await t.close();
  });

  test('every place has a country and a unique id', () => {
    // A Set drops duplicates, so the sizes agree only while no place_id occurs twice.
    assert.equal(new Set(GAZETTEER.map((p) => p.place_id)).size, GAZETTEER.length);
    for (const place of GAZETTEER)
      assert.ok(
        place.address_components.some((c) => c.types[0] === 'country'),
        place.place_id,
      );
  });
});
