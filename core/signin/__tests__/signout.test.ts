import { installFakeHttp } from '../../../test/fakeHttp';
import { fakeSecureStore, secureStore } from '../../../test/fakeSecureStore';
import { EDIT_YEAR_OF_BIRTH } from '../../store/actionTypes';
import { makeAppStore } from '../../store/appStore';
import { googleSignIn } from '../../platform/googleSignIn';
import { Interceptors } from '../Interceptors';
import { resetSessionForTests } from '../session';
import { signoutEverywhere, signoutUser, type SignOutDeps } from '../signout';


const flush = () => new Promise((resolve) => setImmediate(resolve));
let eject: () => void;

beforeEach(() => {
  resetSessionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  eject = Interceptors(() => {}, () => {});
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setup() {
  const store = makeAppStore();
  const order: string[] = [];
  const deps: SignOutDeps = {
    setAuthenticated: (value) => order.push(`authenticated:${value}`),
    resetProfile: () => order.push('profile reset'),
    dispatch: store.dispatch,
  };
  return { store, order, deps };
}

describe('signoutUser', () => {
  it('hides the frame first, ends the stored session on the service, clears the token and the user\'s data', async () => {
    await secureStore.setItem('api_access_token', 'session-token');
    const sent = installFakeHttp(() => ({ status: 200, data: {} }));
    const { store, order, deps } = setup();
    store.dispatch({ type: EDIT_YEAR_OF_BIRTH, stepperData: [], data_value: 1985 });

    signoutUser(deps);
    expect(order).toEqual(['authenticated:false', 'profile reset']);
    await flush();
    await flush();

    expect(sent.map((r) => [r.method, r.url.replace(/^.*api\/v0\.2\//, ''), r.headers.get('authorization')])).toEqual([
      ['POST', 'auth/logout/', 'Bearer session-token'],
    ]);
    expect(fakeSecureStore.peek('api_access_token')).toBe('');
    expect(store.getState().stepperData.yearOfBirth).toBe(0);
    expect(googleSignIn.revokeAccess).toHaveBeenCalled();
  });

  it('runs once while a sign-out is under way, and its own 401 starts none', async () => {
    const sent = installFakeHttp(() => ({ status: 401, data: {} }));
    const { order, deps } = setup();
    signoutUser(deps);
    signoutUser(deps);
    await flush();
    await flush();
    expect(order.filter((step) => step === 'authenticated:false')).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });
});

describe('signoutEverywhere', () => {
  it('signs out here 1000 ms after the service answered, also when it failed', async () => {
    jest.useFakeTimers();
    const sent = installFakeHttp(() => 'network-error');
    const { order, deps } = setup();
    await signoutEverywhere(deps);
    expect(sent[0].url).toMatch(/user\/sign_out_from_all\/$/);
    await jest.advanceTimersByTimeAsync(999);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(order[0]).toBe('authenticated:false');
  });
});
