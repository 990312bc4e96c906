// Checks the phone side, which the web build never loads: bundles the app for Android and iOS
// (native-only modules resolve) and runs prebuild in a copy of the project (the config plugins
// apply without warnings). Nothing is left behind.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// Copied for prebuild: what it reads, not the build output or the installed packages.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'test-artifacts', '.expo']);

function run(label: string, args: string[], cwd: string): string {
  console.log(`-- ${label}`);
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    console.error(output);
    throw new Error(`${label} failed (exit ${result.status ?? result.signal}).`);
  }
  return output;
}

// The app draws one icon family; every other family's font would be megabytes of dead weight.
// An export names its assets by the MD5 of their content.
const ICON_FONT = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

function checkFonts(platform: string, exportDir: string) {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8'));
  const assets: { path: string; ext: string }[] = metadata.fileMetadata[platform].assets;
  const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext)).map((asset) => asset.path);
  const family = `assets/${createHash('md5').update(readFileSync(ICON_FONT)).digest('hex')}`;
  if (fonts.length !== 1 || fonts[0] !== family) {
    throw new Error(
      `the ${platform} bundle must ship the one icon font (${family}), and ships: ${fonts.join(', ') || 'none'}`,
    );
  }
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'app-phone-builds-'));
  try {
    for (const platform of ['android', 'ios']) {
      run(
        `bundle for ${platform}`,
        ['expo', 'export', '--platform', platform, '--output-dir', join(work, platform)],
        root,
      );
      checkFonts(platform, join(work, platform));
    }
    const copy = join(work, 'project');
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(source.slice(root.length + 1).split('/')[0]),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const output = run('prebuild (no install)', ['expo', 'prebuild', '--no-install'], copy);
    // "»" marks a config warning: a plugin or setting that the native project does not honour.
    const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('»'));
    if (warnings.length > 0) throw new Error(`prebuild warned:\n${warnings.join('\n')}`);
    console.log('Phone bundles and prebuild passed.');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
