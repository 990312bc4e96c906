// Through the app's real HTTP client and token steps against the stand-in services: an entry of
// each kind is created, changed and deleted, and its month's list shows each step.
/* eslint-disable @typescript-eslint/no-require-imports */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { DEMO_GOOGLE_CODE } from '@/devservices/seed';
import { createServer } from '@/devservices/server';

let services: FastifyInstance;
let diary: typeof import('@/diary/service/diaryRequests');
let records: typeof import('@/diary/service/records');

before(async () => {
  services = await createServer({ dbFile: ':memory:', seedDemo: true });
  await services.listen({ port: 0, host: '127.0.0.1' });
  const address = services.server.address();
  process.env.BENCH_PORT = String(typeof address === 'object' && address ? address.port : 0);
  // App modules read the build settings when they load, so they load after the port is known.
  const { Interceptors } = require('@/core/signin/Interceptors') as typeof import('@/core/signin/Interceptors');
  const { setAsyncSecure } = require('@/core/storage/secure') as typeof import('@/core/storage/secure');
  const { registerUserFromCode } = require('@/core/signin/signIn') as typeof import('@/core/signin/signIn');
  Interceptors(
    () => {},
    () => {},
  );
  const login = await registerUserFromCode(DEMO_GOOGLE_CODE);
  assert.ok(login?.api_access_token);
  await setAsyncSecure('api_access_token', login.api_access_token);
  diary = require('@/diary/service/diaryRequests');
  records = require('@/diary/service/records');
});

after(async () => {
  await services?.close();
});

// A month the seed leaves alone.
const start = new Date(2021, 5, 1);
const end = new Date(2021, 5, 30, 23, 59, 59, 999);
const at = new Date(2021, 5, 12, 9, 30).toISOString();

async function only<T>(list: Promise<import('@/diary/service/diaryRequests').ListResult<T>>): Promise<T[]> {
  const result = await list;
  assert.ok(Array.isArray(result), 'the month list was read');
  return result;
}

test('an event is created, changed and deleted in its month', async () => {
  assert.ok(
    await diary.uploadDiaryEvent({ timestamp: at, explanation: '', event_detail: [{ type: 'event', phrase: 'Swim' }] }),
  );
  const [created] = await only(diary.fetchMonthEvents(start, end));
  assert.deepEqual(
    created.names.map((n) => n.name),
    ['Swim'],
  );

  const change = {
    timestamp: at,
    end_time: null,
    duration: null,
    provider: records.mobileProvider(records.DiaryProduct.Event),
    explanation: 'Cold',
    event_detail: [{ type: 'event', phrase: 'Run', phrase_url: null, intensity: null, body_location: null }],
  };
  assert.ok(await diary.changeDiaryRecord(records.DiaryDataType.Event, created._id!, change));
  const [changed] = await only(diary.fetchMonthEvents(start, end));
  assert.deepEqual(
    [changed._id, changed.names.map((n) => n.name), changed.explanation],
    [created._id, ['Run'], 'Cold'],
  );

  assert.ok(
    await diary.deleteDiaryRecord(records.DiaryDataType.Event, created._id!, {
      timestamp: at,
      provider: records.manualProvider(records.DiaryProduct.Event),
    }),
  );
  assert.deepEqual(await only(diary.fetchMonthEvents(start, end)), []);
});

test('a note is created, changed and deleted in its month', async () => {
  assert.ok(await diary.uploadDiaryNote({ timestamp: at, note: 'Slept badly', tags: [{ tag: 'sleep' }] }));
  const [created] = await only(diary.fetchMonthNotes(start, end));
  assert.equal(created.note, 'Slept badly');
  const change = {
    timestamp: at,
    end_time: null,
    duration: null,
    provider: records.mobileProvider(records.DiaryProduct.Note),
    note: 'Slept well',
    tags: [{ tag: 'sleep' }],
  };
  assert.ok(await diary.changeDiaryRecord(records.DiaryDataType.Note, created._id!, change));
  assert.equal((await only(diary.fetchMonthNotes(start, end)))[0].note, 'Slept well');
  assert.ok(
    await diary.deleteDiaryRecord(records.DiaryDataType.Note, created._id!, {
      timestamp: at,
      provider: records.manualProvider(records.DiaryProduct.Note),
      note: '',
    }),
  );
  assert.deepEqual(await only(diary.fetchMonthNotes(start, end)), []);
});

test('a rating is created, changed and deleted in its month', async () => {
  assert.ok(
    await diary.uploadDiaryRating({
      timestamp: at,
      rating_detail: { mood: 4, physical: 1, social: null, intellectual: -1 },
      explanation: '',
    }),
  );
  const [created] = await only(diary.fetchMonthRatings(start, end));
  assert.equal(created.rating_detail.mood, 4);
  const { type: _type, ...stored } = created;
  const change = {
    ...stored,
    type: 'Rating',
    rating_detail: { mood: 2, physical: 0, social: 1, intellectual: 0 },
    explanation: 'Tired',
    provider: records.manualProvider(records.DiaryProduct.Rating),
  };
  assert.ok(await diary.changeDiaryRecord(records.DiaryDataType.Rating, created._id!, change));
  assert.equal((await only(diary.fetchMonthRatings(start, end)))[0].rating_detail.mood, 2);
  assert.ok(
    await diary.deleteDiaryRecord(records.DiaryDataType.Rating, created._id!, {
      timestamp: at,
      provider: records.manualProvider(records.DiaryProduct.Rating),
      rating_detail: [],
    }),
  );
  assert.deepEqual(await only(diary.fetchMonthRatings(start, end)), []);
});
