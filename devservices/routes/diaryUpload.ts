/*
 * Takes uploads of diary entries through one POST route for each type in DIARY_TYPES, whose
 * uploadKey names both the path and the list field in the body. parseUpload turns that list into
 * records or an error text, and the handler either refuses with 400 or stores the records for the
 * signed-in user and returns their ids.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { asObject } from '../http';
import type { NewRecord } from '../records';
import { DIARY_TYPES, parseDiaryEntry, type DiaryType } from './diary';
import { UPLOAD_SUCCESS } from './mobile';

type Parsed = { records: NewRecord[] } | { error: string };

function parseUpload(type: DiaryType, body: unknown): Parsed {
  const { kind, uploadKey } = DIARY_TYPES[type];
  const list = asObject(body)?.[uploadKey];
  if (!Array.isArray(list)) return { error: `Expected {"${uploadKey}": [entries]}.` };
  const records: NewRecord[] = [];
  for (let i = 0; i < list.length; i++) {
    const parsed = parseDiaryEntry(type, list[i]);
    // The first bad entry ends the parse. The index counts from 0, so the second entry is reported
    // as [1].
    if ('error' in parsed) return { error: `${uploadKey}[${i}]: ${parsed.error}` };
    // No dedupe key: two equal entries are two entries, and the app never sends one twice.
    records.push({ uid: randomUUID(), kind, startAt: parsed.startAt, body: parsed.body });
  }
  return { records };
}

export function registerDiaryUploadRoutes(scope: FastifyInstance, ctx: ServiceContext): void {
  for (const type of Object.keys(DIARY_TYPES) as DiaryType[]) {
    scope.post(`/loading/upload_${DIARY_TYPES[type].uploadKey}/`, async (request, reply) => {
      const parsed = parseUpload(type, request.body);
      if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
      // Every entry is checked before any is kept, so a refused body leaves nothing.
      ctx.records.add(request.auth!.userId, parsed.records);
      // The uids were made while parsing, so the ids follow the order of the sent entries; an
      // empty list is accepted and gives no ids.
      return { message: UPLOAD_SUCCESS, ids: parsed.records.map((record) => record.uid) };
    });
  }
}
