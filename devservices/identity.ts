import { createHash } from 'node:crypto';

// There is no Google or Apple here: account ids are derived from what the app sends, so a given
// code or id_token always lands on the same account.

export interface ProviderIdentity {
  provider: 'google' | 'apple';
  accountId: string;
  email: string;
  displayName: string;
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** Google account ids are 21-digit numbers; this one is a stable function of the code. */
export function googleIdentity(code: string): ProviderIdentity {
  const digest = sha256(`google:${code}`);
  const accountId = '1' + (BigInt('0x' + digest) % 10n ** 20n).toString().padStart(20, '0');
  const short = digest.slice(0, 8);
  return { provider: 'google', accountId, email: `google-${short}@example.test`, displayName: `Google User ${short}` };
}

export interface AppleName {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
}

/** The account is the token's `sub` when it is a readable JWT, else a hash of the whole text. */
export function appleIdentity(idToken: string, user?: AppleName): ProviderIdentity {
  const claims = jwtClaims(idToken);
  const sub = typeof claims?.sub === 'string' && claims.sub !== '' ? claims.sub : null;
  const accountId = sub ?? `apple-${sha256(`apple:${idToken}`).slice(0, 32)}`;
  const short = sha256(accountId).slice(0, 8);

  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const name = [text(user?.first_name), text(user?.last_name)].filter(Boolean).join(' ');
  const email = text(user?.email) || text(claims?.email) || `apple-${short}@example.test`;
  return { provider: 'apple', accountId, email, displayName: name || `Apple User ${short}` };
}

function jwtClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
