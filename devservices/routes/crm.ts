/*
 * Answers a CRM's token and contacts requests from one shared CrmState, with failures that can be
 * switched on. The token route issues tokens through that state, and the contacts routes accept
 * only tokens it calls live; both take a queued failure before doing their normal work. In test
 * mode, control routes queue those failures and show or clear the state, and a response hook
 * records what the CRM requests carried. Requests held open are parked in state.hanging, which
 * must be released before the server closes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import {
  CRM_DEV_CLIENT,
  CRM_TOKEN_LIFETIME_SECONDS,
  CrmState,
  type CrmFailureMode,
  type CrmFailureTarget,
} from '../crm';
import { asObject } from '../http';
import { pathOf } from '../services';
import { CONTROL_PREFIX } from '../testControl';

export const CRM_ACCOUNTS_PREFIX = '/crm-accounts';
export const CRM_PREFIX = '/crm';
const CRM_CONTROL = `${CONTROL_PREFIX}/crm`;

type Fields = Record<string, unknown>;

const CREDENTIALS = ['refresh_token', 'client_id', 'client_secret'] as const;

// The CRM's answer shapes: one entry per record sent, each with its own status.
const entry = (code: string, message: string, details: Fields, status = 'error') => ({
  code,
  details,
  message,
  status,
});
/**
 * Sent on its own and not inside a `data` list, because a bad token refuses the whole request and
 * not one record.
 */
const invalidToken = entry('INVALID_TOKEN', 'invalid oauth token', {});

function seenHeaders(request: FastifyRequest) {
  const headers: Record<string, string> = {};
  // Only these headers are kept, and only when the value is a single string. An absent one leaves
  // no key, so a missing `cookie` in the record means that none was kept for that request.
  for (const name of ['authorization', 'cookie', 'x-csrftoken', 'content-type', 'origin']) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** Holds the request open until the client gives up; a closing stand-in drops the connection. */
async function hang(state: CrmState, reply: FastifyReply): Promise<void> {
  // Taken out of fastify's hands: no answer is ever due from here.
  reply.hijack();
  // Stays true after the held request has ended; the preClose hook reads it to decide whether to
  // cut the remaining connections.
  state.everHeld = true;
  await new Promise<void>((resolve) => {
    // The preClose hook calls this to let go of a request whose client is still waiting.
    const drop = () => {
      reply.raw.socket?.destroy();
      resolve();
    };
    state.hanging.add(drop);
    // When the client goes first, its entry leaves the set, so the hook does not release it again.
    // If `drop` ran first, this still fires, but destroying a destroyed socket and resolving a
    // settled promise do nothing.
    reply.raw.on('close', () => {
      state.hanging.delete(drop);
      reply.raw.socket?.destroy();
      resolve();
    });
  });
}

function registerTokenRoute(scope: FastifyInstance, state: CrmState): void {
  // Fastify has no form parser of its own, so without this the grant would be refused for its
  // content type. Of a repeated field the last value wins: `a=1&a=2` becomes { a: '2' }. The
  // parser holds for this scope only.
  scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))));
  });

  // The refresh-token grant. Client credentials belong in the body (RFC 6749, 2.3.1), never the address.
  scope.post('/oauth/v2/token', async (request, reply) => {
    const query = request.query as Fields;
    // The name alone is enough, even with an empty value. This comes before takeFailure, so a
    // request refused here does not use up a queued failure.
    if (CREDENTIALS.some((name) => name in query)) {
      return reply.code(400).send({
        error: 'invalid_request',
        error_description: 'Client credentials must not be sent in the request address.',
      });
    }
    const failure = state.takeFailure('token');
    if (failure === 'hang') return hang(state, reply);
    const form = asObject(request.body) ?? {};
    // From here on refusals go out with status 200 and an `error` field, so a client has to look
    // at the body to notice them.
    if (failure === 'refuse') return { error: 'invalid_client' };
    if (form.grant_type !== 'refresh_token') return { error: 'unsupported_grant_type' };
    if (form.client_id !== CRM_DEV_CLIENT.client_id || form.client_secret !== CRM_DEV_CLIENT.client_secret)
      return { error: 'invalid_client' };
    if (form.refresh_token !== CRM_DEV_CLIENT.refresh_token) return { error: 'invalid_code' };
    return { access_token: state.issueToken(), token_type: 'Bearer', expires_in: CRM_TOKEN_LIFETIME_SECONDS };
  });
}

function registerContactRoutes(scope: FastifyInstance, state: CrmState, now: () => number): void {
  const stamp = () => new Date(now()).toISOString();

  // The frame shared by POST and PUT. Failure, token and list size are judged once for the
  // request; then `handle` runs for each record in the order sent. A refused record neither stops
  // the later ones nor undoes the earlier ones.
  async function contacts(
    request: FastifyRequest,
    reply: FastifyReply,
    handle: (record: Fields) => { entry: Fields; ok: boolean },
  ) {
    const failure = state.takeFailure('contacts');
    if (failure === 'hang') return hang(state, reply);
    const authorization = request.headers.authorization ?? '';
    if (!authorization) return reply.code(401).send(entry('AUTHENTICATION_FAILURE', 'Authentication failed', {}));
    // The header needs the scheme in this pattern, although the token answer says `Bearer`. A
    // `Bearer abc` header finds no match and gets INVALID_TOKEN, whereas a missing header gets
    // AUTHENTICATION_FAILURE above.
    const token = /^Zoho-oauthtoken (.+)$/.exec(authorization)?.[1];
    if (failure === 'invalid_token' || !token || !state.isLive(token)) return reply.code(401).send(invalidToken);
    const records = asObject(request.body)?.data;
    if (!Array.isArray(records) || records.length === 0) {
      return reply.code(400).send(entry('MANDATORY_NOT_FOUND', 'required field not found', { api_name: 'data' }));
    }
    // 100 records pass; 101 are refused together, before any of them is handled.
    if (records.length > 100) return reply.code(400).send(entry('LIMIT_EXCEEDED', 'limit exceeded', { limit: 100 }));
    const answers = records.map((record) => {
      const fields = asObject(record);
      if (!fields) return { entry: entry('INVALID_DATA', 'invalid data', {}), ok: false };
      // Returns before `handle`, so a simulated refusal adds or changes no contact. The answer is
      // then 202 with an error entry per record, not a 4xx.
      if (failure === 'refuse')
        return { entry: entry('INVALID_DATA', 'invalid data', { api_name: 'Email' }), ok: false };
      return handle(fields);
    });
    // One failed record is enough for 202: of three sent with one refused, the client gets 202 and
    // three entries in the order sent, and must check each status. With no failure, POST gives 201
    // and PUT 200.
    return reply
      .code(answers.every((a) => a.ok) ? (request.method === 'POST' ? 201 : 200) : 202)
      .send({ data: answers.map((a) => a.entry) });
  }

  scope.post('/crm/v2/Contacts', (request, reply) =>
    contacts(request, reply, (fields) => {
      const existing = state.byEmail(fields.Email);
      if (existing)
        return { entry: entry('DUPLICATE_DATA', 'duplicate data', { api_name: 'Email', id: existing.id }), ok: false };
      // An id sent by the client is dropped, so it cannot choose the id of a new contact; the
      // answer carries the one from state.add.
      const { id: _ignored, ...rest } = fields;
      const added = state.add(rest);
      return {
        entry: entry(
          'SUCCESS',
          'record added',
          { id: added.id, Created_Time: stamp(), Modified_Time: stamp() },
          'success',
        ),
        ok: true,
      };
    }),
  );

  scope.put('/crm/v2/Contacts', (request, reply) =>
    contacts(request, reply, (fields) => {
      if (fields.id === undefined)
        return { entry: entry('MANDATORY_NOT_FOUND', 'required field not found', { api_name: 'id' }), ok: false };
      const held = state.byId(fields.id);
      if (!held)
        return { entry: entry('INVALID_DATA', 'the id given seems to be invalid', { api_name: 'id' }), ok: false };
      // The record's own id is passed along so that an update which keeps its Email does not clash
      // with itself.
      const other = state.byEmail(fields.Email, held.id);
      if (other)
        return { entry: entry('DUPLICATE_DATA', 'duplicate data', { api_name: 'Email', id: other.id }), ok: false };
      state.replace(held, fields);
      return {
        entry: entry('SUCCESS', 'record updated', { id: held.id, Modified_Time: stamp() }, 'success'),
        ok: true,
      };
    }),
  );
}

function recordRequests(scope: FastifyInstance, state: CrmState): void {
  // onResponse runs once the answer is out, so the status is final. Of the query and body only the
  // field names are recorded, while the picked headers keep their values.
  scope.addHook('onResponse', async (request, reply) => {
    state.seen.push({
      method: request.method,
      path: pathOf(request.url),
      queryFields: Object.keys(request.query as Fields),
      bodyFields: Object.keys(asObject(request.body) ?? {}),
      headers: seenHeaders(request),
      status: reply.statusCode,
    });
  });
}

const MODES: readonly CrmFailureMode[] = ['invalid_token', 'refuse', 'hang'];
const TARGETS: readonly CrmFailureTarget[] = ['token', 'contacts'];

function registerCrmControl(app: FastifyInstance, state: CrmState): void {
  // The next `times` requests to the token or contacts endpoint refuse or hang.
  app.post(`${CRM_CONTROL}/failures`, async (request, reply) => {
    const {
      target,
      mode,
      times = 1,
    } = (asObject(request.body) ?? {}) as { target?: unknown; mode?: unknown; times?: unknown };
    // The casts only satisfy `includes`; the check itself is made at run time. `times` becomes 1
    // only when it is left out, so null, "2" and 0 are refused.
    if (
      !TARGETS.includes(target as CrmFailureTarget) ||
      !MODES.includes(mode as CrmFailureMode) ||
      typeof times !== 'number' ||
      times < 1
    ) {
      return reply.code(400).send({
        error: 'Expected {"target": "token"|"contacts", "mode": "invalid_token"|"refuse"|"hang", "times"?: n}.',
      });
    }
    // The token route acts on 'hang' and 'refuse' alone, so this mode would pass through it
    // without effect.
    if (target === 'token' && mode === 'invalid_token')
      return reply.code(400).send({ error: 'The token endpoint refuses with "refuse".' });
    const failure = { target: target as CrmFailureTarget, mode: mode as CrmFailureMode, times };
    // Added behind the failures already queued, not put in their place.
    state.failures.push(failure);
    return failure;
  });
  app.get(`${CRM_CONTROL}/contacts`, async () => state.list());
  app.delete(`${CRM_CONTROL}/contacts`, async () => ({ cleared: state.clearContacts() }));
  app.get(`${CRM_CONTROL}/requests`, async () => state.seen);
  app.delete(`${CRM_CONTROL}/requests`, async () => {
    // Counted first, because the array is then emptied in place; the recording hook goes on
    // pushing to the same array.
    const cleared = state.seen.length;
    state.seen.length = 0;
    return { cleared };
  });
  // Ends every CRM access token, as their expiry would.
  app.delete(`${CRM_CONTROL}/tokens`, async () => ({ revoked: state.revokeTokens() }));
}

/** The CRM's token and contacts endpoints under their own prefixes, and in test mode their controls. */
export async function registerCrmStandIn(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // One state for both scopes and the controls: a token issued under the first prefix has to be
  // live under the second.
  const state = new CrmState(ctx.now);
  app.addHook('preClose', async () => {
    // preClose runs before the server waits for its open connections, and a held request would
    // keep that wait from ending.
    for (const release of state.hanging) release();
    state.hanging.clear();
    // A client that gave up on a held request can leave its connection open past the close.
    if (state.everHeld) app.server.closeAllConnections();
  });
  await app.register(
    async (scope) => {
      // Hooked inside the two CRM scopes, so requests to the control routes on `app` are not
      // recorded.
      if (ctx.testMode) recordRequests(scope, state);
      registerTokenRoute(scope, state);
    },
    { prefix: CRM_ACCOUNTS_PREFIX },
  );
  await app.register(
    async (scope) => {
      if (ctx.testMode) recordRequests(scope, state);
      registerContactRoutes(scope, state, ctx.now);
    },
    { prefix: CRM_PREFIX },
  );
  if (ctx.testMode) registerCrmControl(app, state);
}
