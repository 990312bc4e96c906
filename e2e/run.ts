// Builds the web app once against a stand-in port, then runs every browser test file in turn.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, standInSettings } from '@/scripts/buildWeb';
import { freePort } from '@/scripts/freePort';

async function main() {
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set (scripts/findChromium.sh sets it).');
  const port = await freePort();
  const dist = join(tmpdir(), `app-e2e-${process.pid}`);
  console.log(`Building the web app against a stand-in on port ${port} ...`);
  buildWeb(dist, standInSettings(port));
  const galleryDist = join(tmpdir(), `app-e2e-gallery-${process.pid}`);
  console.log('Building the UI kit gallery ...');
  buildWeb(galleryDist, { ...standInSettings(port), KIT_GALLERY_BUILD: '1' });

  const folder = join(__dirname, 'tests');
  const only: string[] | undefined = process.env.E2E_ONLY?.split(',').filter(Boolean);
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_ONLY=diary,signin runs the files whose names hold one of the words.
    .filter((name) => !only || only.some((word: string) => name.includes(word)))
    .map((name) => join(folder, name));
  // One file at a time: they share the stand-in's port that the build points at.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_SERVICES_PORT: String(port), E2E_DIST: dist, E2E_GALLERY_DIST: galleryDist },
  });
  for (const folder of [dist, galleryDist]) rmSync(folder, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
