// Address forming and matching. Matching is done on parsed origins and paths, never on a
// text prefix, so that "https://svc.example" does not match "https://svc.example.evil.net/".

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Joins a service base and an endpoint path with exactly one "/"; a full address is kept. */
export function formRequestUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A page of a web site, resolved as a browser resolves a relative link against `base`. */
export function pageAddress(base: string, page: string): string {
  return new URL(page, base.endsWith('/') ? base : `${base}/`).href;
}

export interface ParsedAddress {
  origin: string;
  /** The path with dot segments resolved, as a browser would send it. */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

function resolveDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.toLowerCase().replace(/%2e/g, '.');
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(raw);
    }
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** Parses an http(s) address the way the platform's networking would; null for anything else. */
export function parseAddress(address: string): ParsedAddress | null {
  const match = /^(https?:)\/\/([^/?#\\]*)([^?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the host.
  const hostPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
  const host = portMatch?.[1] ?? '';
  if (!host) return null;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme];
  const origin = port === DEFAULT_PORTS[scheme] ? `${scheme}//${host}` : `${scheme}//${host}:${port}`;
  return { origin, path: resolveDotSegments((match[3] || '/').replace(/\\/g, '/')) };
}

/** True when `address` has the origin of `setting` and lies under its path. */
export function isUnderAddress(address: string, setting: string): boolean {
  const target = parseAddress(address);
  const root = parseAddress(setting);
  if (!target || !root) return false;
  const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return target.origin === root.origin && (target.path === root.path || target.path.startsWith(rootPath));
}
