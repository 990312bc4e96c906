export const CSRF_COOKIE = 'csrftoken';
export const CSRF_HEADER = 'X-CSRFTOKEN';

/**
 * The page's cookie `name`, read in place; undefined where there is no page cookie (phones) or no
 * such cookie. The client's own reading goes through the browser's cookie store, which answers in
 * a later task and holds every request back until it does.
 */
export function readPageCookie(name: string): string | undefined {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return undefined;
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at !== -1 && part.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        return part.slice(at + 1).trim();
      }
    }
  }
  return undefined;
}
