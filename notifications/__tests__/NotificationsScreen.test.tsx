/*
 * Drives the inbox from the outside: a fake HTTP layer answers by time window, the clock stands at
 * a fixed moment, and the tests scroll, press and then read both the drawn texts and the requests
 * sent. Most tests render the whole stack through showInbox, and settle must follow each action so
 * that replies and redraws are through before anything is checked. Tab pages are all drawn at
 * once, so a count of a text is the number of places it shows in, hidden pages included. The last
 * test renders a list alone under hand-made contexts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateAnywhere } from '@/core/startup/navigateAnywhere';
import { ADD_NAVIGATION } from '@/core/store/actionTypes';
import { installFakeHttp, type FakeReply, type SentRequest } from '@/test/fakeHttp';
import { renderWithApp } from '@/test/render';

import {
  INBOX_LOAD_FAILED,
  INBOX_LOAD_FAILED_EMPTY,
  NotificationsList,
  TRY_AGAIN,
} from '../components/NotificationsList';
import { NotificationsStateContext, NotificationsTimeContext } from '../NotificationsContexts';
import { NotificationsStack } from '../NotificationsStack';
import type { InboxNotification } from '../types';

// Jest lifts this call above the imports, so the screen's modules get the mock too and no test can
// open a real browser.
jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn(async () => {}) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openAddress } = require('@/core/platform/browser') as { openAddress: jest.Mock };

// Europe/Berlin, a Wednesday afternoon.
const NOW = new Date('2024-03-06T15:00:00.000+01:00').getTime();
/**
 * The first window ends at NOW, 15:00 in Berlin or 14:00 UTC, and starts 30 days earlier; 2024 has
 * a 29 February, which gives 5 February. Each older window ends one millisecond before the newer
 * one starts, so a message on the border cannot be fetched twice.
 */
const FIRST = { start_date: '2024-02-05T14:00:00.000Z', end_date: '2024-03-06T14:00:00.000Z' };
const SECOND = { start_date: '2024-01-06T14:00:00.000Z', end_date: '2024-02-05T13:59:59.999Z' };
const THIRD = { start_date: '2023-12-07T14:00:00.000Z', end_date: '2024-01-06T13:59:59.999Z' };

/**
 * The extra fields are spread last and so win over the defaults; without them a message is unread.
 */
const message = (
  id: string,
  timestamp: string,
  type: string,
  extra: Partial<InboxNotification> = {},
): InboxNotification => ({
  notification_uuid: id,
  timestamp,
  status: 'unread',
  title: `Title ${id}`,
  message: `Body of ${id}`,
  type,
  ...extra,
});

/**
 * Replies are keyed by the window's start. Every message shows under Recent and under one more
 * tab: health and lifestyle have their own, payment and security fall under Other.
 */
const PAGES: Record<string, InboxNotification[]> = {
  [FIRST.start_date]: [
    message('n1', '2024-03-06T09:00:00.000Z', 'health', {
      message:
        'Open [Connected accounts](Connected accounts), [the guide](https://www.example.com/guide), [the site](www.example.com), ' +
        '[write to us](mailto:help@example.com) or [nowhere](Nowhere).',
    }),
    message('n2', '2024-03-06T07:00:00.000Z', 'payment', { status: 'read' }),
    message('n3', '2024-03-03T10:00:00.000Z', 'lifestyle'),
  ],
  [SECOND.start_date]: [
    message('o1', '2024-02-01T10:00:00.000Z', 'health'),
    message('o2', '2024-01-20T10:00:00.000Z', 'security'),
  ],
  [THIRD.start_date]: [],
};

type Reply = (request: SentRequest) => FakeReply | Promise<FakeReply>;
/**
 * A status change gets an empty success. A window with no entry in PAGES gets an empty list, which
 * is a successful answer and not a failure.
 */
const byWindow: Reply = (request) =>
  request.method === 'PATCH'
    ? { status: 200, data: {} }
    : { status: 200, data: PAGES[String(request.params.start_date)] ?? [] };

/**
 * The method and the end of the address together keep status changes out of the count.
 */
const inboxRequests = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'GET' && r.url.endsWith('notifications/inbox/'));
/**
 * Repeats are kept in the order sent, so a retry shows up as the same window twice.
 */
const windows = (sent: SentRequest[]) =>
  inboxRequests(sent).map((r) => ({ start_date: r.params.start_date, end_date: r.params.end_date }));

/**
 * Moves the fake clock by 50 ms inside act. The async form also lets promise callbacks run, which
 * the fake replies need before their messages can be drawn.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The fake HTTP goes in before rendering because the first window is requested on mount. Tests
 * read the returned request list again after later actions.
 */
async function showInbox(reply: Reply = byWindow) {
  const sent = installFakeHttp(reply);
  const view = renderWithApp(
    <NavigationContainer>
      <NotificationsStack />
    </NavigationContainer>,
  );
  await settle();
  return { sent, ...view };
}

// The tab pages beside the shown one are drawn too, hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const list = (tab = 'Recent') => screen.getByTestId(`inbox-list-${tab}`, hidden);
/**
 * The query form returns an empty array when nothing matches, so the same helper can also prove
 * that a text is absent.
 */
const everywhere = (text: string) => screen.queryAllByText(text, hidden);

/** A scroll event of a list, as the platform sends it when the user scrolls. */
function scrollTo(tab: string, offset: number, content = 1000, visible = 600) {
  // What is left below the view is content minus offset minus visible height. With the defaults
  // the end is at offset 400, since 400 + 600 = 1000.
  fireEvent.scroll(list(tab), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  });
}

/** The user scrolls down from the top to the end of the list. */
async function scrollToEnd(tab = 'Recent') {
  // Going back to 0 first leaves the end, so the following moves to 200 and 400 count as a fresh
  // arrival even if the list was already at its end.
  scrollTo(tab, 0);
  scrollTo(tab, 200);
  scrollTo(tab, 400);
  await settle();
}

beforeEach(() => {
  // The clock must be set before anything renders: the first window's end and the "Today" caption
  // both depend on it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives back the real clock and the console methods silenced above, so nothing carries over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the inbox', () => {
  it('asks for the 30 days up to now and lists them in four tabs with day captions', async () => {
    const { sent } = await showInbox();
    expect(windows(sent)).toEqual([FIRST]);
    expect(screen.getByText('Notifications')).toBeTruthy();
    for (const tab of ['Recent', 'Health', 'Lifestyle', 'Other'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(everywhere('Title n1')).toHaveLength(2); // Recent and Health
    expect(everywhere('Title n2')).toHaveLength(2); // Recent and Other
    // Under Recent: today's caption once above n1 (n2 shares the day), Sunday's above n3; under Health and Other, n1 and n2 are first rows.
    expect(everywhere('Today - 2024/03/06')).toHaveLength(3);
    // Message n3 is a lifestyle message, so its caption shows under Recent and Lifestyle.
    expect(everywhere('Sunday - 2024/03/03')).toHaveLength(2);
    expect(screen.getByLabelText('Filter notifications')).toBeTruthy();
  });

  it('never pages by itself: not on mount, not for a short list, not for a list that only changed size', async () => {
    const { sent } = await showInbox();
    // The lists are laid out and filled, as on a screen: every one is shorter than its view.
    for (const tab of ['Recent', 'Health', 'Lifestyle', 'Other']) {
      // A view 600 high holding 300 of content is at its end from the start. React Native's own
      // end-reached callback can fire on such size changes, and here that must not lead to a
      // request.
      fireEvent(list(tab), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      fireEvent(list(tab), 'contentSizeChange', 390, 300);
    }
    await settle();
    // Events that are not the user scrolling toward the end: a short list, a list shrinking under a scrolled view.
    scrollTo('Health', 0, 500, 600);
    // The second event is at the end, as 100 + 600 = 700, but the offset fell from 300 to 100: the
    // content shrank and the user did not move down.
    scrollTo('Other', 300, 1000);
    scrollTo('Other', 100, 700);
    // Waits far longer than settle does, so a request sent after a delay would be seen as well.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(windows(sent)).toEqual([FIRST]);
  });

  it('pages back once per arrival at the end, one window at a time, in windows that do not overlap', async () => {
    // Keeps the resolver of the second window's reply, so the test decides how long that request
    // stays open.
    let answerSecond: (reply: FakeReply) => void = () => {};
    const { sent } = await showInbox((request) =>
      request.params.start_date === SECOND.start_date
        ? new Promise<FakeReply>((resolve) => (answerSecond = resolve))
        : byWindow(request),
    );
    await scrollToEnd('Lifestyle');
    expect(windows(sent)).toEqual([FIRST, SECOND]);
    // While that window is under way, arrivals at the end of any list ask nothing more.
    scrollTo('Recent', 100);
    // From 100 to 400 is a real downward arrival, so only the request under way holds back another
    // one.
    scrollTo('Recent', 400);
    await scrollToEnd('Health');
    expect(windows(sent)).toEqual([FIRST, SECOND]);

    answerSecond({ status: 200, data: PAGES[SECOND.start_date] });
    await settle();
    // The older messages show in every tab they belong to.
    expect(everywhere('Title o1')).toHaveLength(2);
    // Message o1 is a health message and o2 a security one; each shows under Recent and one other
    // tab.
    expect(everywhere('Title o2')).toHaveLength(2);

    await scrollToEnd('Recent');
    expect(windows(sent)).toEqual([FIRST, SECOND, THIRD]);
  });

  it('offers to try again when nothing could be loaded, and asks the same window again', async () => {
    // The reply function reads this flag at each request, so changing it alters the next answer
    // without a new render.
    let fail = true;
    const { sent } = await showInbox((request) =>
      fail ? { status: 500, data: { error: 'down' } } : byWindow(request),
    );
    // An empty list has no end to scroll to: each tab page offers a button instead.
    expect(everywhere(INBOX_LOAD_FAILED_EMPTY)).toHaveLength(4);
    expect(everywhere(INBOX_LOAD_FAILED)).toHaveLength(0);
    expect(everywhere(TRY_AGAIN)).toHaveLength(4);

    fireEvent.press(screen.getAllByRole('button', { name: TRY_AGAIN })[0]);
    await settle();
    // The clock has moved on since the first request, yet the dates are the same: a retry repeats
    // the kept window and does not work out a new one from the present time.
    expect(windows(sent)).toEqual([FIRST, FIRST]);
    expect(everywhere(INBOX_LOAD_FAILED_EMPTY)).toHaveLength(4);

    fail = false;
    fireEvent.press(screen.getAllByRole('button', { name: TRY_AGAIN })[0]);
    await settle();
    expect(windows(sent)).toEqual([FIRST, FIRST, FIRST]);
    expect(everywhere('Title n1').length).toBeGreaterThan(0);
    expect(everywhere(TRY_AGAIN)).toHaveLength(0);
    expect(everywhere(INBOX_LOAD_FAILED_EMPTY)).toHaveLength(0);

    // Once the first window has loaded, paging goes on from it to the second.
    await scrollToEnd();
    expect(windows(sent)).toEqual([FIRST, FIRST, FIRST, SECOND]);
  });

  it('asks a failed older window again on the next arrival at the end, and says how under a list with rows', async () => {
    let failOlder = true;
    const { sent } = await showInbox((request) =>
      failOlder && request.params.start_date === SECOND.start_date
        ? { status: 500, data: { error: 'down' } }
        : byWindow(request),
    );
    await scrollToEnd();
    expect(windows(sent)).toEqual([FIRST, SECOND]);
    // Every tab holds rows of the first window: the text tells how to try again.
    expect(everywhere(INBOX_LOAD_FAILED)).toHaveLength(4);
    // The button belongs to empty pages. A page with rows can be scrolled, so arriving at its end
    // is the way to retry.
    expect(everywhere(TRY_AGAIN)).toHaveLength(0);

    // The failure came from scrolling Recent, but the window is shared, so reaching the end of
    // another tab retries it.
    await scrollToEnd('Other');
    expect(windows(sent)).toEqual([FIRST, SECOND, SECOND]);
    failOlder = false;
    await scrollToEnd('Health');
    expect(windows(sent)).toEqual([FIRST, SECOND, SECOND, SECOND]);
    expect(everywhere(INBOX_LOAD_FAILED)).toHaveLength(0);
    expect(everywhere('Title o2')).toHaveLength(2);
  });

  it('treats an answer that is not a list as a window that did not load', async () => {
    // Only the first window gets an object in place of a list, under a 200 status, so the shape of
    // the answer alone must make it fail.
    const { sent } = await showInbox((request) =>
      windows([request])[0]?.start_date === FIRST.start_date
        ? { status: 200, data: { Values: [] } }
        : byWindow(request),
    );
    expect(everywhere(INBOX_LOAD_FAILED_EMPTY).length).toBeGreaterThan(0);
    await scrollToEnd();
    // Had the answer counted as an empty but loaded window, this arrival would have asked for the
    // second window.
    expect(windows(sent)).toEqual([FIRST, FIRST]);
  });

  it('skips the elements that cannot be read as messages, and logs their count but no text of theirs', async () => {
    // Both methods are already spied on in beforeEach; spying again returns the same mocks, still
    // silent and now readable.
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    // A valid message that the entries below copy while spoiling one field at a time, so each is
    // turned down for that field alone. The numeric time is the same instant as this message's,
    // and so fails for its type and not its value.
    const good = message('good', '2024-03-06T09:00:00.000Z', 'health');
    const unreadable: unknown[] = [
      null,
      'a text',
      ['a list'],
      { ...good, notification_uuid: undefined, title: 'Secret no id' },
      { ...good, notification_uuid: '', title: 'Secret empty id' },
      { ...good, notification_uuid: 7, title: 'Secret numeric id' },
      { ...good, notification_uuid: 'no-title', title: undefined, message: 'Secret body without title' },
      { ...good, notification_uuid: 'blank-title', title: '  ', message: 'Secret body under a blank title' },
      { ...good, notification_uuid: 'no-time', timestamp: undefined, title: 'Secret no time' },
      { ...good, notification_uuid: 'bad-time', timestamp: 'the day before yesterday', title: 'Secret bad time' },
      { ...good, notification_uuid: 'numeric-time', timestamp: 1709715600000, title: 'Secret numeric time' },
    ];
    // Fields the list can do without read as texts: no body, no status (unread), no type (Recent only).
    const sparse = {
      notification_uuid: 'sparse',
      timestamp: '2024-03-05T09:00:00.000Z',
      title: 'Only a title',
      message: null,
      type: 3,
    };
    // Every request gets this list, including the status change sent by the press further down.
    await showInbox(() => ({ status: 200, data: [...unreadable, good, sparse] }));

    expect(everywhere('Title good')).toHaveLength(2);
    expect(everywhere('Only a title')).toHaveLength(1);
    // Bold is the look of an unread message, so a message without a status counts as unread.
    expect(StyleSheet.flatten(screen.getByText('Only a title', hidden).props.style).fontWeight).toBe('bold');
    // The good message is the first row of its lists: no row was drawn for the others.
    expect(everywhere('Today - 2024/03/06')).toHaveLength(2);
    // Looks at the data handed to the list and not just at the drawn texts, so a skipped element
    // cannot remain as an empty row.
    expect(screen.getByTestId('inbox-list-Recent', hidden).props.data).toHaveLength(2);
    const logged = [...error.mock.calls, ...warn.mock.calls].flat().map(String).join('\n');
    expect(logged).toMatch(/11 element\(s\) that cannot be read as messages skipped/);
    // Each unreadable object carries "Secret" in its title or body, so a single logged text of
    // theirs would match.
    expect(logged).not.toMatch(/Secret/);

    // A message whose body is null can still be opened.
    fireEvent.press(screen.getAllByText('Only a title')[0]);
    await settle();
    expect(screen.getByText('Notification detail')).toBeTruthy();
  });
});

describe('pressing a message', () => {
  it('marks it read at once, sends one status change per press, and opens its detail', async () => {
    const { sent } = await showInbox();
    // Looks the row up anew on each call, because the style changes when the row is redrawn.
    const weight = () => StyleSheet.flatten(screen.getAllByText('Title n3')[0].props.style).fontWeight;
    expect(weight()).toBe('bold');

    fireEvent.press(screen.getAllByText('Title n3')[0]);
    await settle();
    expect(weight()).toBe('100');
    const patches = sent.filter((r) => r.method === 'PATCH');
    // The message is listed under two tabs, but one press makes one request.
    expect(patches).toHaveLength(1);
    expect(patches[0].url).toMatch(/\/api\/v0\.2\/notifications\/inbox\/set_status\/$/);
    // The identifier travels in an array even when there is just one.
    expect(patches[0].data).toEqual({ notification_uuid: ['n3'], notification_status: 'read' });
    // On the shared client itself: none of the helpers' time-out and credentials.
    expect(patches[0].config.timeout ?? 0).toBe(0);
    expect(patches[0].config.withCredentials).toBeFalsy();
    expect(screen.getByText('Notification detail')).toBeTruthy();
    expect(screen.getByText('Body of n3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Notification detail')).toBeNull();
    // Closing the detail only clears the selection; the read mark lives in the shared list and
    // stays.
    expect(weight()).toBe('100');

    // Pressing it again, read as it is, sends another change.
    fireEvent.press(screen.getAllByText('Title n3')[0]);
    await settle();
    expect(sent.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });

  // The row is marked without waiting for the server, and a failed request does not turn it back
  // to unread.
  it('keeps the message read when the status change fails', async () => {
    await showInbox((request) => (request.method === 'PATCH' ? 'network-error' : byWindow(request)));
    fireEvent.press(screen.getAllByText('Title n3')[0]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(StyleSheet.flatten(screen.getAllByText('Title n3')[0].props.style).fontWeight).toBe('100');
  });

  // The store holds the frame's navigate, which opens a route by its name alone.
  async function showDetailWithNavigation() {
    // The store comes with the rendered view, so the navigate function can only be put into it
    // afterwards. Two mocks watch two levels: storedNavigate sees the route name the link asks
    // for, frameNavigate the nested target that navigateAnywhere makes of it.
    const view = await showInbox();
    const frameNavigate = jest.fn();
    const storedNavigate = jest.fn((route: string) => navigateAnywhere(frameNavigate, route));
    act(() => {
      view.store.dispatch({ type: ADD_NAVIGATION, value: storedNavigate });
    });
    return { ...view, frameNavigate, storedNavigate };
  }

  it('a link into the app closes the detail and opens its route', async () => {
    const { frameNavigate } = await showDetailWithNavigation();
    fireEvent.press(screen.getAllByText('Title n1')[0]);
    await settle();
    fireEvent.press(screen.getByText('Connected accounts'));
    await settle();
    // The link gives only a screen name; the tab and stack around it are filled in on the way to
    // the frame.
    expect(frameNavigate).toHaveBeenCalledWith('BottomNavigation', {
      screen: 'ProfileStack',
      params: { screen: 'Connected accounts' },
    });
    expect(screen.queryByText('Notification detail')).toBeNull();
    expect(openAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'the guide'],
    ['a bare "www." address', 'the site'],
    ['a mail address', 'write to us'],
    ['a name the app does not know', 'nowhere'],
  ])('a link to %s opens nothing, in the app or in the browser', async (_label, linkText) => {
    const { frameNavigate, storedNavigate } = await showDetailWithNavigation();
    fireEvent.press(screen.getAllByText('Title n1')[0]);
    await settle();
    fireEvent.press(screen.getByText(linkText));
    await settle();
    // Together these checks show that the link is dropped before it reaches the stored navigate,
    // and not merely ignored by navigateAnywhere.
    expect(openAddress).not.toHaveBeenCalled();
    // The frame's navigate is given route names only.
    expect(storedNavigate).not.toHaveBeenCalled();
    expect(frameNavigate).not.toHaveBeenCalled();
    // As every link press does, it closes the detail first.
    expect(screen.queryByText('Notification detail')).toBeNull();
  });
});

describe('the rows of a list', () => {
  it('are keyed apart even when two messages share an identifier', async () => {
    // React reports duplicate keys through console.error, so this spy is what the test reads at
    // the end.
    const error = jest.spyOn(console, 'error');
    const twice = message('same', '2024-03-06T09:00:00.000Z', 'health');
    // Renders the list by itself with fixed context values, so both messages with the same
    // identifier reach it whatever the reducer or paging would do with them.
    renderWithApp(
      <NotificationsStateContext.Provider
        value={{ state: [twice, twice], dispatch: () => {}, setNotification: () => {} }}
      >
        <NotificationsTimeContext.Provider
          value={{
            time: { startTime: 0, endTime: 1 },
            setTime: () => {},
            status: 'loaded',
            reachEnd: () => {},
            retry: () => {},
          }}
        >
          <NotificationsList filteredNotifications={[twice, { ...twice, title: 'The same, again' }]} />
        </NotificationsTimeContext.Provider>
      </NotificationsStateContext.Provider>,
    );
    await settle();
    expect(screen.getByText('Title same')).toBeTruthy();
    expect(screen.getByText('The same, again')).toBeTruthy();
    // Matches the wording of React's duplicate key warning. Both rows being drawn is not proof
    // enough, as React may draw them and still warn.
    expect(error.mock.calls.flat().map(String).join('\n')).not.toMatch(/same key/);
  });
});
