import { installFakeHttp, type FakeReply } from '../../../test/fakeHttp';
import { UserProfileActions } from '../../../core/profile/UserProfileActions';
import { resetSessionForTests, session, startSignOut } from '../../../core/signin/session';
import { fetchAndSaveSettings } from '../fetchAndSaveSettings';

const PROFILE = { display_name: 'Ada', primary_email: 'ada@example.test', picture_link: '', settings: null };
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSessionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function refreshWhile(between: () => void, outcome: FakeReply = { status: 200, data: PROFILE }) {
  let answer: (reply: FakeReply) => void = () => {};
  installFakeHttp(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
  const dispatcher = jest.fn();
  fetchAndSaveSettings(dispatcher);
  await flush();
  between();
  answer(outcome);
  await flush();
  return dispatcher;
}

it('replaces the profile with a 200 answer of the same session', async () => {
  const dispatcher = await refreshWhile(() => {});
  expect(dispatcher).toHaveBeenCalledWith({ modify: UserProfileActions.SET_PROFILE, newProfile: PROFILE });
});

it.each<[string, () => void]>([
  ['a sign-out began', () => startSignOut(() => {})],
  ['a sign-out and the next sign-in happened', () => (startSignOut(() => {}), session.signedIn())],
])('ignores an answer that comes after %s', async (_label, between) => {
  expect(await refreshWhile(between)).not.toHaveBeenCalled();
});

it.each<[string, FakeReply]>([
  ['another status', { status: 204, data: '' }],
  ['a failure', 'network-error'],
])('changes nothing on %s', async (_label, outcome) => {
  expect(await refreshWhile(() => {}, outcome)).not.toHaveBeenCalled();
});
