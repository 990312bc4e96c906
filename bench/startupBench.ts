// Times the web app's start-up against the blank template of the same SDK, from navigation start
// to the first screen drawn, and weighs the JavaScript loaded by then. It prints figures and checks none.
/* eslint-disable no-console */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { BROWSER_FLAGS } from '@/e2e/harness/browser';
import { startStack } from '@/e2e/harness/stack';
import { buildWeb, standInSettings } from '@/scripts/buildWeb';
import { freePort } from '@/scripts/freePort';
import { serveStatic } from '@/scripts/staticServer';

import { signInWithShortSync } from './browserBench';
import { median } from './common';
import { BLANK_TEXT, MARKERS, VIEWPORT, watchScript } from './firstScreen';

const ROOT = join(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript';
const RUN_TIMEOUT_MS = 60000;
const GZIP_LEVEL = 9;

type Measure = 'blank' | 'floor' | 'signIn' | 'diary';
/**
 * The order here is the order of the printed rows, not of the runs; main rotates its own list.
 */
const ROWS: { measure: Measure; label: string }[] = [
  { measure: 'blank', label: 'blank template: its text' },
  { measure: 'floor', label: 'floor: its sign-in button' },
  { measure: 'signIn', label: 'app: sign-in screen' },
  { measure: 'diary', label: 'app signed in: first month' },
];

/**
 * ms runs from navigation start to the marker being drawn, and jsGzip is the bytes of the scripts
 * loaded by then, each gzipped on its own.
 */
interface Run {
  ms: number;
  jsGzip: number;
}

/**
 * Without --runs the answer is 8. A missing or non-numeric value becomes NaN and throws, as do 0
 * and 2.5, so later code can count on at least one run per measure.
 */
function runsOption(): number {
  const at = process.argv.indexOf('--runs');
  if (at === -1) return 8;
  const runs = Number(process.argv[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs, 1 or more.');
  return runs;
}

// The export does not change between runs: each file is weighed once.
const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: GZIP_LEVEL }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** The gzipped size of the scripts the page loaded, read from the export they were served from. */
function loadedJsGzip(scripts: string[], origin: string, exportDir: string): number {
  // The set counts a script once however often it was listed, and using the pathname drops any
  // query. Decoding turns a name such as %5Bid%5D.js back into [id].js, as it stands on disk.
  // Scripts from other origins are left out.
  const paths = new Set(
    scripts.filter((url) => url.startsWith(origin)).map((url) => decodeURIComponent(new URL(url).pathname)),
  );
  let total = 0;
  for (const path of paths) {
    const file = normalize(join(exportDir, path));
    // A path that leaves the export or isn't in it stops the bench, since skipping it would make
    // the JavaScript look lighter than it was. The added separator keeps a sibling such as
    // /tmp/app-12 from matching /tmp/app-1.
    if (!file.startsWith(exportDir + sep) || !existsSync(file))
      throw new Error(`The page loaded ${path}, which is not in the export ${exportDir}.`);
    total += gzipSize(file);
  }
  return total;
}

/**
 * Sums all .js files in the export, including any chunks that no measured screen loads. As it runs
 * before the loads, it also fills gzipSizes for them.
 */
function exportJsGzip(folder: string): number {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .reduce((total, entry) => total + gzipSize(join(entry.parentPath, entry.name)), 0);
}

/** One load in a context of its own: nothing cached, only the storage it is given. */
async function measureOnce(
  browser: Browser,
  url: string,
  exportDir: string,
  marker: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, colorScheme: 'light', storageState });
  try {
    const page = await context.newPage();
    // The watcher has to be registered before goto: init scripts run in the page ahead of its own
    // scripts, so it is there when the first screen is drawn.
    await page.addInitScript({ content: watchScript(marker) });
    await page.goto(url);
    // The undefined in the middle fills the slot for the function's argument; without it the
    // options would be taken as that argument and the timeout lost.
    await page.waitForFunction('window.__firstScreen !== undefined', undefined, { timeout: RUN_TIMEOUT_MS });
    const { at, scripts } = await page.evaluate<{ at: number; scripts: string[] }>('window.__firstScreen');
    return { ms: at, jsGzip: loadedJsGzip(scripts, new URL(url).origin, exportDir) };
  } finally {
    await context.close();
  }
}

/**
 * Unpacks the SDK 56 blank template into `folder`, from the registry. Its imports resolve against
 * the repository's own packages, so it runs the very same expo, react and react-native-web.
 */
function fetchTemplate(folder: string): string {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  // The template has no sdk-56 tag on every registry; the newest 56.x is the same template.
  for (const spec of [`${TEMPLATE}@sdk-56`, `${TEMPLATE}@56`]) {
    const packed = spawnSync('npm', ['pack', spec, '--json', '--pack-destination', folder], {
      cwd: folder,
      encoding: 'utf8',
    });
    if (packed.status === 0) {
      const [{ filename, version }] = JSON.parse(packed.stdout) as { filename: string; version: string }[];
      // npm tarballs hold their files under one top folder; stripping it puts App.tsx directly in
      // folder, where the check below and prepareFloor expect it.
      const unpacked = spawnSync('tar', ['-xzf', filename, '--strip-components=1'], { cwd: folder, encoding: 'utf8' });
      if (unpacked.status !== 0) throw new Error(`Could not unpack ${filename}: ${unpacked.stderr}`);
      rmSync(join(folder, filename));
      // If the template's text changed, the blank runs would wait for a marker that never appears,
      // so this fails at once instead of after the timeout.
      if (!readFileSync(join(folder, 'App.tsx'), 'utf8').includes(BLANK_TEXT)) {
        throw new Error(
          `${TEMPLATE}@${version} no longer draws "${BLANK_TEXT}"; the bench's blank marker needs updating.`,
        );
      }
      // The template gets no node_modules of its own. watchFolders lets Metro read files outside
      // the folder, and nodeModulesPaths sends its imports to the repository's packages.
      writeFileSync(
        join(folder, 'metro.config.js'),
        `// Written by bench/startupBench.ts: the template's packages are the repository's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
      );
      return version;
    }
    const said = `${packed.stdout}\n${packed.stderr}`;
    // ETARGET and E404 mean the registry answered but has no such version, so the loop goes on to
    // the next spec. Any other failure, such as no network, ends the bench with the first four
    // lines npm wrote to stderr.
    if (!/ETARGET|E404/.test(said)) {
      throw new Error(
        `The npm registry could not be reached for ${spec}, so there is no blank template to compare with:\n${packed.stderr.trim().split('\n').slice(0, 4).join('\n')}`,
      );
    }
  }
  throw new Error(`The npm registry has no SDK 56 version of ${TEMPLATE}.`);
}

/**
 * The floor: the template with bench/floor/App.tsx as its root, built the way the app is built
 * (the kit's import plugin, no icon family before the first screen). It carries only the
 * libraries and the tree that the sign-in screen stands in, so no sign-in screen drawn with
 * these libraries can come up sooner.
 */
function prepareFloor(template: string, folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  cpSync(template, folder, { recursive: true });
  cpSync(join(ROOT, 'bench', 'floor', 'App.tsx'), join(folder, 'App.tsx'));
  writeFileSync(
    join(folder, 'noIcons.js'),
    '// Written by bench/startupBench.ts: the floor draws no icon.\nmodule.exports = {};\n',
  );
  // JSON.stringify quotes and escapes the path, so it stays a valid string literal in the
  // generated file.
  writeFileSync(
    join(folder, 'babel.config.js'),
    `// Written by bench/startupBench.ts: the app's import plugin for the UI kit.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: [['react-native-paper/babel', { mappings: ${JSON.stringify(join(ROOT, 'scripts', 'babel', 'paperMappings.js'))} }]] } },
  };
};
`,
  );
  // The added text relies on the config and path constants declared in the template's
  // metro.config.js. It comes after module.exports = config and still takes effect, because it
  // changes that same object. The two icon modules resolve to noIcons.js; other names go to the
  // earlier resolver or Metro's default.
  writeFileSync(
    join(folder, 'metro.config.js'),
    `${readFileSync(join(template, 'metro.config.js'), 'utf8')}
// The kit imports the icon family at load; the app fetches it on first draw, the floor never.
const upstream = config.resolver.resolveRequest;
const iconFamily = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  iconFamily.has(moduleName)
    ? { type: 'sourceFile', filePath: path.join(__dirname, 'noIcons.js') }
    : (upstream ?? context.resolveRequest)(context, moduleName, platform);
`,
  );
}

/**
 * Runs the repository's own expo binary inside folder, so blank and floor are exported by the same
 * tool. --clear drops Metro's cache, so no result of an earlier export is reused. Output goes
 * straight to the terminal.
 */
function exportTemplate(folder: string, outDir: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: folder,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // status is null when a signal ended the process, and then the signal's name is shown.
  if (result.status !== 0)
    throw new Error(`The web export of ${folder} failed (exit ${result.status ?? result.signal}).`);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Each row shows the median, shortest and longest time of its measure, and the median JavaScript
 * weight. The lists must not be empty, or Math.min would give Infinity; runsOption sees to that.
 */
function printTable(
  runs: number,
  results: Record<Measure, Run[]>,
  totals: { blank: number; floor: number; app: number },
  version: string,
) {
  const ms = (value: number) => value.toFixed(0).padStart(8);
  console.log(
    `\nStart-up, ${runs} runs each, ms from navigation start to the screen drawn (blank: ${TEMPLATE}@${version}):`,
  );
  console.log(`${'build: screen'.padEnd(30)}   median      min      max   JS before it (gzip)`);
  for (const { measure, label } of ROWS) {
    const times = results[measure].map((run) => run.ms);
    const js = median(results[measure].map((run) => run.jsGzip));
    console.log(
      `${label.padEnd(30)} ${ms(median(times))} ${ms(Math.min(...times))} ${ms(Math.max(...times))}   ${kib(js).padStart(12)}`,
    );
  }
  console.log(
    `Whole export, gzipped JS: blank ${kib(totals.blank)}, floor ${kib(totals.floor)}, app ${kib(totals.app)} (zlib level ${GZIP_LEVEL}, each file on its own).`,
  );

  // The time figures are ratios of medians, which cancel out part of the machine's speed: a floor
  // of 500 ms and a sign-in of 540 ms print 1.08. The targets are plain text beside them and
  // decide nothing.
  const blankMs = median(results.blank.map((run) => run.ms));
  const floorMs = median(results.floor.map((run) => run.ms));
  const signInMs = median(results.signIn.map((run) => run.ms));
  const diaryMs = median(results.diary.map((run) => run.ms));
  const signInJs = median(results.signIn.map((run) => run.jsGzip));
  const diaryJs = median(results.diary.map((run) => run.jsGzip));
  const ratio = (value: number) => value.toFixed(2).padStart(8);
  console.log(`\n${'figure'.padEnd(36)}   figure   target`);
  console.log(
    `${'floor against the blank template'.padEnd(36)} ${ratio(floorMs / blankMs)}   (the least a sign-in screen with these libraries takes)`,
  );
  console.log(`${'sign-in time against the floor'.padEnd(36)} ${ratio(signInMs / floorMs)}   ≤ 1.1`);
  console.log(`${'first month time against the floor'.padEnd(36)} ${ratio(diaryMs / floorMs)}   ≤ 2`);
  console.log(`${'JS before the sign-in screen'.padEnd(36)} ${kib(signInJs).padStart(8)}   ≤ 300 KiB`);
  console.log(`${'JS before the first month'.padEnd(36)} ${kib(diaryJs).padStart(8)}   ≤ 450 KiB`);
}

async function main() {
  if (!process.env.CHROMIUM_PATH) throw new Error('CHROMIUM_PATH is not set (scripts/findChromium.sh sets it).');
  const runs = runsOption();
  const port = await freePort();
  // The process id in the folder names keeps two benches on one machine from overwriting or
  // deleting each other's builds.
  const dist = join(tmpdir(), `app-startup-${process.pid}`);
  const blankDist = join(tmpdir(), `blank-startup-${process.pid}`);
  const blankDir = join(ROOT, '.bench', `blank-${process.pid}`);
  const floorDist = join(tmpdir(), `floor-startup-${process.pid}`);
  const floorDir = join(ROOT, '.bench', `floor-${process.pid}`);
  let stack: Awaited<ReturnType<typeof startStack>> | undefined;
  let blank: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let floor: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    console.log(`Fetching ${TEMPLATE} for SDK 56 ...`);
    const version = fetchTemplate(blankDir);
    console.log('Building the web app ...');
    // The services port goes into the app's build settings here, so the stack started below must
    // get the same port.
    buildWeb(dist, standInSettings(port));
    console.log(`Exporting ${TEMPLATE}@${version} for the web ...`);
    exportTemplate(blankDir, blankDist);
    console.log('Exporting the floor for the web ...');
    prepareFloor(blankDir, floorDir);
    exportTemplate(floorDir, floorDist);
    const totals = { blank: exportJsGzip(blankDist), floor: exportJsGzip(floorDist), app: exportJsGzip(dist) };

    Object.assign(process.env, { E2E_SERVICES_PORT: String(port), E2E_DIST: dist, BENCH_PORT: String(port) });
    stack = await startStack({ seedDemo: true });
    blank = await serveStatic(blankDist, 0);
    floor = await serveStatic(floorDist, 0);

    // Signed in once; every signed-in run starts from what that left in the page's storage.
    const { page } = stack;
    await signInWithShortSync(page);
    const signedIn = await page.context().storageState();
    // Checked before any timing: without a stored token the diary runs would start signed out and
    // never measure the first month.
    if (
      !signedIn.origins.some((origin) =>
        origin.localStorage.some((item) => item.name === 'secure.api_access_token' && item.value !== ''),
      )
    ) {
      throw new Error('The demo sign-in left no access token in the page storage.');
    }
    await page.close();

    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_FLAGS });
    // Functions, so that nothing loads until its turn, when the browser and servers exist. The
    // floor waits for the same marker as the sign-in screen, which makes their times comparable,
    // and only diary gets the stored sign-in.
    const loads: Record<Measure, () => Promise<Run>> = {
      blank: () => measureOnce(browser!, blank!.url, blankDist, MARKERS.blank),
      floor: () => measureOnce(browser!, floor!.url, floorDist, MARKERS.signIn),
      signIn: () => measureOnce(browser!, stack!.appUrl, dist, MARKERS.signIn),
      diary: () => measureOnce(browser!, stack!.appUrl, dist, MARKERS.diary, signedIn),
    };
    const results: Record<Measure, Run[]> = { blank: [], floor: [], signIn: [], diary: [] };
    const order: Measure[] = ['blank', 'floor', 'signIn', 'diary'];
    for (let round = 0; round < runs; round++) {
      // Turns: each build starts a round in its turn, so neither always runs on a warm machine.
      for (let i = 0; i < order.length; i++) {
        // Round 0 runs blank, floor, signIn, diary; round 1 starts at floor and ends with blank.
        // With 8 runs each measure opens two rounds.
        const measure = order[(round + i) % order.length];
        try {
          results[measure].push(await loads[measure]());
        } catch (error) {
          // One broken load ends the whole bench, so no median is taken from fewer runs than the
          // table states.
          throw new Error(
            `Run ${round + 1} of "${ROWS.find((row) => row.measure === measure)!.label}" broke: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      }
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    printTable(runs, results, totals, version);
  } finally {
    // Runs after a failure at any step too, hence the optional calls: what had not started yet is
    // undefined.
    await browser?.close();
    blank?.server.close();
    floor?.server.close();
    await stack?.close();
    for (const folder of [dist, blankDist, blankDir, floorDist, floorDir])
      rmSync(folder, { recursive: true, force: true });
    try {
      rmdirSync(join(ROOT, '.bench'));
    } catch {
      // Another run's template is still there.
    }
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
