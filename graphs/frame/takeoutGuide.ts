import { openBrowserURL } from '@/core/ui/openBrowserURL';

export const DATA_TAKEOUT_GUIDE_URL = 'https://qevo.example/guides/data-takeout';

/** Opens the guide in the browser; a failure is only logged. */
export function openTakeoutGuide(): void {
  void openBrowserURL(DATA_TAKEOUT_GUIDE_URL);
}
