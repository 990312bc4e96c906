import { randomBytes } from 'node:crypto';

// The CRM stand-in's own development client: the same values a development build falls back to.
// Development values only; a real CRM client's values are never written here.
export const CRM_DEV_CLIENT = {
  refresh_token: 'dev-zoho-refresh-token',
  client_id: 'dev-zoho-client-id',
  client_secret: 'dev-zoho-client-secret',
} as const;

/** Short-lived, as the CRM's own access tokens are. */
export const CRM_TOKEN_LIFETIME_SECONDS = 3600;

export type CrmFailureMode = 'invalid_token' | 'refuse' | 'hang';
export type CrmFailureTarget = 'token' | 'contacts';

export interface CrmContactHeld {
  id: string;
  fields: Record<string, unknown>;
}

export interface CrmRequestSeen {
  method: string;
  path: string;
  /** Names only: the stand-in keeps no credential it was sent. */
  queryFields: string[];
  bodyFields: string[];
  headers: {
    authorization?: string;
    cookie?: string;
    'x-csrftoken'?: string;
    'content-type'?: string;
    origin?: string;
  };
  status: number;
}

/** What one stand-in instance holds of the CRM: issued tokens, contacts, test switches. */
export class CrmState {
  private tokens = new Map<string, number>();
  private contacts: CrmContactHeld[] = [];
  private nextId = 4876876000000000001n;
  readonly failures: { target: CrmFailureTarget; mode: CrmFailureMode; times: number }[] = [];
  readonly seen: CrmRequestSeen[] = [];
  /** Requests held open by "hang"; answered when the server closes. */
  readonly hanging = new Set<() => void>();
  everHeld = false;

  constructor(private readonly now: () => number) {}

  issueToken(): string {
    const token = `1000.${randomBytes(16).toString('hex')}.${randomBytes(16).toString('hex')}`;
    this.tokens.set(token, this.now() + CRM_TOKEN_LIFETIME_SECONDS * 1000);
    return token;
  }

  isLive(token: string): boolean {
    const expires = this.tokens.get(token);
    return expires !== undefined && expires > this.now();
  }

  revokeTokens(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }

  /** The duplicate rule: the same e-mail, trimmed and without regard to case. */
  byEmail(email: unknown, except?: string): CrmContactHeld | undefined {
    if (typeof email !== 'string' || email.trim() === '') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.contacts.find(
      (c) => c.id !== except && typeof c.fields.Email === 'string' && c.fields.Email.trim().toLowerCase() === wanted,
    );
  }

  byId(id: unknown): CrmContactHeld | undefined {
    return typeof id === 'string' ? this.contacts.find((c) => c.id === id) : undefined;
  }

  add(fields: Record<string, unknown>): CrmContactHeld {
    const contact = { id: String(this.nextId), fields: { ...fields } };
    this.nextId += 1n;
    this.contacts.push(contact);
    return contact;
  }

  replace(contact: CrmContactHeld, fields: Record<string, unknown>): void {
    const { id: _id, ...rest } = fields;
    contact.fields = rest;
  }

  list(): CrmContactHeld[] {
    return this.contacts.map((c) => ({ id: c.id, fields: { ...c.fields } }));
  }

  clearContacts(): number {
    const count = this.contacts.length;
    this.contacts = [];
    return count;
  }

  /** Takes the next injected failure for `target`, if any. */
  takeFailure(target: CrmFailureTarget): CrmFailureMode | undefined {
    const failure = this.failures.find((f) => f.target === target && f.times > 0);
    if (!failure) return undefined;
    failure.times -= 1;
    return failure.mode;
  }
}
