/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../staticServer';

/**
 * Both are set once in `beforeAll` and read by every test, so no test may change the folder's
 * files or close the server.
 */
let root: string;
let served: { server: Server; url: string };

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  // The blank in the name can only be requested as "%20", so serving this file proves that the
  // path is decoded.
  writeFileSync(join(root, 'a b.js'), 'ok();');
  // Port 0 lets the system choose a free port; the returned `url` carries the one chosen.
  served = await serveStatic(root, 0);
});
afterAll(async () => {
  await new Promise<void>((resolve) => served.server.close(() => resolve()));
  rmSync(root, { recursive: true, force: true });
});

// A plain request: the path goes out exactly as written, escapes and all.
const get = (path: string) =>
  new Promise<{ status: number | undefined; body: string }>((resolve, reject) => {
    // The `path` option overrides the URL's own path, so no URL parsing tidies "%ZZ" or "..%2f"
    // before it is sent.
    request(new URL(served.url), { path }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode, body }));
    })
      .on('error', reject)
      .end();
  });

describe('the static server', () => {
  it.each([
    ['a malformed escape', '/%E0%A4%A'],
    ['an escape cut short', '/app%'],
    ['an escape of no character', '/%ZZ'],
  ])('answers %s with 400 and keeps serving', async (_label, path) => {
    expect((await get(path)).status).toBe(400);
    // The second request shows that the process outlived the bad one.
    expect(await get('/')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  it('serves an escaped file name, and the app for an unknown path', async () => {
    expect(await get('/a%20b.js')).toEqual({ status: 200, body: 'ok();' });
    // "%E0" alone is malformed, but it stands after the "?", which is cut off before decoding, so
    // the answer is not 400.
    expect(await get('/diary/today?x=%E0')).toEqual({ status: 200, body: '<p>app</p>' });
  });

  it('serves nothing outside its folder', async () => {
    // "%2f" decodes to "/", so the joined path climbs two folders above `root` and fails the
    // prefix check.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});
