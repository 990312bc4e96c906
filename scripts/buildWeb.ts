import { spawnSync } from 'node:child_process';

/** The service settings of a build that talks to the stand-in on `port`. */
export function standInSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ENVIRONMENT: 'development',
    APP_USER_SERVICE_URL: `${origin}/user/`,
    APP_DATA_SERVICE_URL: `${origin}/data/`,
    APP_MOBILE_SERVICE_URL: `${origin}/mobile/`,
    APP_API_URL: `${origin}/`,
    ZOHO_ACCOUNTS_URL: `${origin}/crm-accounts/`,
    ZOHO_CRM_URL: `${origin}/crm/`,
    GOOGLE_PLACES_URL: `${origin}/places/`,
  };
}

/** Bundles the web app into `outDir` with the given build settings (offline, no prompts). */
export function buildWeb(outDir: string, settings: Record<string, string>): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`Web build failed (exit ${result.status ?? result.signal}).`);
}
