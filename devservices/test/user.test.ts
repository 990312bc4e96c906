/*
 * Saves settings over HTTP and reads them back through the profile, which is the only way these
 * tests see what was stored. The first group checks that a valid save replaces the record of one
 * user and that a refused one leaves it alone. The second compares the demo user's profile with
 * and without seeding.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_GOOGLE_CODE, defaultSettings } from '../seed';
import { bearer, startApp, USER } from './helpers';

const SAVE = `${USER}user/settings/save/`;

describe('settings', () => {
  test('the last saved record comes back whole in the profile, per user', async () => {
    const t = await startApp();
    const mine = await t.signIn('code-a');
    const theirs = await t.signIn('code-b');

    const first = {
      ...defaultSettings(),
      general: { units: { temperature: '°C', distance: 'KM' }, timezone: 'Europe/Berlin' },
    };
    // Includes a field the defaults may not know, with a null inside a list, to show that the
    // record is stored as sent and not filtered.
    const second = { ...first, favorites: { fav_graphs: ['Steps', 'Sleep'] }, extra: { kept: [1, null, 'x'] } };
    // Saved in this order, so the profile must show second.
    for (const settings of [first, second]) {
      const answer = await t.request({ method: 'POST', url: SAVE, headers: bearer(mine), payload: settings });
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), { message: 'Settings saved.' });
    }
    assert.deepEqual((await t.profile(mine)).json().settings, second);
    // Null stands for a user who has never saved, which also shows that the other user's record
    // did not leak over.
    assert.equal((await t.profile(theirs)).json().settings, null);
    await t.close();
  });

  test('a body that is not a JSON object is refused with 400 {error} and changes nothing', async () => {
    const t = await startApp();
    const token = await t.signIn();
    // Gives the refused saves something to damage; the check after the loop expects exactly this
    // record.
    await t.request({ method: 'POST', url: SAVE, headers: bearer(token), payload: { kept: true } });
    // Null, the array, the text and the number are valid JSON but not objects, while the empty
    // body and the cut-off one do not parse at all. Both sorts must end in the same 400.
    for (const [name, body] of [
      ['empty', ''],
      ['null', 'null'],
      ['array', '[{"kept": false}]'],
      ['text', '"settings"'],
      ['number', '3'],
      ['broken JSON', '{"kept":'],
    ]) {
      // The body goes out as a raw string, so the content type has to be set by hand for it to be
      // read as JSON.
      const answer = await t.request({
        method: 'POST',
        url: SAVE,
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload: body,
      });
      assert.equal(answer.statusCode, 400, name);
      assert.equal(typeof answer.json().error, 'string', name);
    }
    assert.deepEqual((await t.profile(token)).json().settings, { kept: true });
    await t.close();
  });
});

describe('demo user', () => {
  test('is reached with the demo code and starts with the default settings', async () => {
    const t = await startApp({ seedDemo: true });
    const profile = (await t.profile(await t.signIn(DEMO_GOOGLE_CODE))).json();
    assert.equal(profile.display_name, 'Demo User');
    assert.equal(profile.primary_email, 'demo@example.test');
    assert.equal(profile.settings.profile.show_stepper, false);
    // Compares the whole record, so seeding must store the defaults unchanged.
    assert.deepEqual(profile.settings, defaultSettings());
    await t.close();
  });

  test('does not exist unless seeded', async () => {
    // Without seeding the demo code still signs in, but as an ordinary new user with no saved
    // settings.
    const t = await startApp();
    const profile = (await t.profile(await t.signIn(DEMO_GOOGLE_CODE))).json();
    assert.notEqual(profile.display_name, 'Demo User');
    assert.equal(profile.settings, null);
    await t.close();
  });
});
