/*
 * Tests the upload log page through the app's real HTTP client with a fake network below it, and
 * the row builder on its own. Fake timers are in force for every test, so the spinner's hold is
 * checked to the millisecond and nothing moves until `advance` is called. Each page test installs
 * its replies before rendering, because the page sends its request on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Interceptors } from '@/core/signin/Interceptors';
import { installFakeHttp, type FakeReply } from '@/test/fakeHttp';
import { secureStore } from '@/test/fakeSecureStore';
import { renderWithApp } from '@/test/render';

import { logDate, uploadLogRows } from '../uploadLog';
import { UploadLogsPage } from '../UploadLogsPage';

const TOKEN = 'secret-session-token';
const ENTRIES = [
  { timestamp: '2025-06-03T15:00:00.000Z', provider: 'google', action: 'Imported', filename: 'takeout-20250603.zip' },
  { timestamp: '2025-05-20T09:30:00.000Z', provider: 'Amazon', action: 'queued', filename: 'Retail.OrderHistory.csv' },
];
let eject: () => void;
let consoleLines: jest.SpyInstance[];

beforeEach(async () => {
  jest.useFakeTimers();
  // The check for leaked credentials further down searches the console output for this value.
  await secureStore.setItem('api_access_token', TOKEN);
  eject = Interceptors(
    () => {},
    () => {},
  );
  // Spying on all four levels silences them and keeps their arguments, which the failure cases
  // read back.
  consoleLines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
// The interceptors sit on the shared client, so they are ejected after each test; otherwise they
// would pile up from one test to the next.
afterEach(() => {
  eject();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form also runs pending promise callbacks, so `advance(0)` delivers an answer that is
 * ready without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const spinner = () => screen.queryByTestId('upload-log-spinner');

it("lists the entries in the answer's order, provider and action in upper case", async () => {
  const sent = installFakeHttp(() => ({ status: 200, data: { Values: ENTRIES } }));
  renderWithApp(<UploadLogsPage />);
  expect(spinner()).toBeTruthy();
  await advance(0);
  expect(screen.getAllByTestId('upload-log-entry')).toHaveLength(2);
  // No time has passed since the answer, so the loading flag is still set; the spinner is gone
  // because rows replace the row that holds it.
  expect(spinner()).toBeNull();
  expect(sent.map((r) => [r.method, r.url.replace(/^.*api\/v0\.2\//, ''), r.params])).toEqual([
    ['GET', 'user/logs/', {}],
  ]);
  expect(screen.getByText('UPLOAD LOG')).toBeTruthy();
  const rows = screen.getAllByTestId('upload-log-entry');
  // The text of nested elements is joined without separators, hence the date, the detail and the
  // filename run together.
  expect(rows[0]).toHaveTextContent(
    `${new Date(ENTRIES[0].timestamp).toDateString()}GOOGLE IMPORTEDtakeout-20250603.zip`,
  );
  expect(rows[1]).toHaveTextContent(
    `${new Date(ENTRIES[1].timestamp).toDateString()}AMAZON QUEUEDRetail.OrderHistory.csv`,
  );
  expect(screen.queryByText('No Upload Logs Found')).toBeNull();
});

it('an empty log offers a reload, which shows the spinner and no title until 500 ms after its answer', async () => {
  let answer: FakeReply = { status: 200, data: { Values: [] } };
  let release: () => void = () => {};
  // Each request stores its own resolver in `release`, so a call answers the latest request.
  // `answer` is read at that moment, which lets the test change it between loads.
  installFakeHttp(() => new Promise<FakeReply>((resolve) => (release = () => resolve(answer))));
  renderWithApp(<UploadLogsPage />);
  await advance(0);
  release();
  // The hold starts when the released answer is handled, at 0 ms on this clock: at 499 ms the
  // spinner is still there, and one more millisecond ends it.
  await advance(499);
  expect(spinner()).toBeTruthy();
  await advance(1);
  expect(screen.getByText('No Upload Logs Found')).toHaveStyle({ color: 'red' });
  expect(spinner()).toBeNull();

  answer = { status: 200, data: { Values: ENTRIES.slice(0, 1) } };
  fireEvent.press(screen.getByLabelText('Reload the upload log'));
  await advance(0);
  expect(spinner()).toBeTruthy();
  expect(screen.queryByText('No Upload Logs Found')).toBeNull();
  // Four times the hold passes without an answer, which proves that the hold does not start with
  // the press.
  await advance(2000);
  expect(spinner()).toBeTruthy();
  release();
  await advance(0);
  expect(screen.getAllByTestId('upload-log-entry')).toHaveLength(1);
});

it.each<[string, FakeReply]>([
  ['a body without Values', { status: 200, data: { Status: 'ok' } }],
  ['Values that is not a list', { status: 200, data: { Values: 'none' } }],
  ['a bare text', { status: 200, data: 'Internal Server Error' }],
  ['no body', { status: 200 }],
  ['a refusal', { status: 500, data: { error: 'Failure injected by the test.' } }],
  ['no answer', 'network-error'],
])('shows "No Upload Logs Found" with a reload for %s, and logs no request', async (_, reply) => {
  installFakeHttp(() => reply);
  renderWithApp(<UploadLogsPage />);
  // These replies come without delay, so 500 ms is just enough for the hold to end and the title
  // to appear.
  await advance(500);
  expect(screen.getByText('No Upload Logs Found')).toBeTruthy();
  expect(screen.getByLabelText('Reload the upload log')).toBeTruthy();
  const text = JSON.stringify(consoleLines.flatMap((spy) => spy.mock.calls));
  expect(text).not.toContain(TOKEN);
  expect(text.toLowerCase()).not.toMatch(/authorization|bearer|headers/);
});

describe('rows of an answer body', () => {
  it.each<[string, unknown, { date: string; detail: string; filename: string }[]]>([
    ['no Values', {}, []],
    ['null', null, []],
    ['Values null', { Values: null }, []],
    [
      'entries missing fields, and items that are no entry',
      {
        Values: [
          null,
          'x',
          { timestamp: '2025-06-03T15:00:00.000Z', provider: 'fitbit' },
          { action: 'deleted', filename: 'a.json' },
        ],
      },
      [
        { date: new Date('2025-06-03T15:00:00.000Z').toDateString(), detail: 'FITBIT', filename: '' },
        { date: 'Unknown date', detail: 'DELETED', filename: 'a.json' },
      ],
    ],
  ])('%s', (_, body, rows) => {
    expect(uploadLogRows(body)).toEqual(rows);
  });

  it.each([
    [new Date(2025, 5, 3, 12).toISOString(), 'Tue Jun 03 2025'],
    ['not a time', 'not a time'],
    [undefined, 'Unknown date'],
  ])('dates %j as %j', (timestamp, date) => {
    // The first case is built from local noon on 3 June (month 5 counts from zero), so its ISO
    // form reads back as the same local day in whatever zone the tests run.
    expect(logDate(timestamp)).toBe(date);
  });
});
