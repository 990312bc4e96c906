/*
 * Shows the build details in a system alert and offers to copy part of them. The app info is read
 * once per alert, so the message and the copied text agree; the server address and the environment
 * appear in the message only.
 */
import { log } from '@/core/log';
import { systemAlert } from '@/core/platform/alert';
import { appInfo, type AppInfo } from '@/core/platform/appInfo';
import { copyText } from '@/core/platform/clipboard';
import { API_URL, ENVIRONMENT } from '@/core/server/apiConfig';

export const VERSION_INFO_TITLE = 'Version info';

export function versionMessage(apiUrl: string, environment: string, info: AppInfo): string {
  return [
    'Endpoints URL:',
    apiUrl,
    '',
    'Env:',
    environment,
    '',
    'Build number:',
    info.buildNumber,
    '',
    'Code version:',
    info.version,
  ].join('\n');
}

/** What "Copy version" puts on the clipboard. */
export function versionClipboardText(info: AppInfo): string {
  // The 16 blanks are part of the copied text: build 7 of version 1.2 gives "Build number:7", an
  // empty line, then "Code version:1.2" indented by 16.
  return `Build number:${info.buildNumber}\n\n${' '.repeat(16)}Code version:${info.version}`;
}

/** The alert "Version info", with "Cancel" and "Copy version". */
export function showVersionInfo(): void {
  const info = appInfo();
  systemAlert.alert(VERSION_INFO_TITLE, versionMessage(API_URL, ENVIRONMENT, info), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Copy version',
      onPress: () =>
        void copyText(versionClipboardText(info)).catch((error: unknown) =>
          log.warn('Copying the version failed:', String(error)),
        ),
    },
  ]);
}
