/** The sync pass's progress banner at the top of a screen. */
export function SyncBanner() {
  return null;
}
