/*
 * Runs the whole guide inside a small frame with a working profile reducer and a real store, while
 * the CRM calls and the save to the server are mocked. The tests follow one path: the token grant
 * starts when the guide is shown, "FINISH" sends answers and profile once the grant has settled,
 * the outcome page appears, and its button switches `show_stepper` off, which makes the frame drop
 * the guide. Time moves only when a test advances the fake clock, so a change still waiting for
 * its debounce stays open until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { Picker } from '@/core/platform/picker';
import { applyProfileChange, type ProfileChange } from '@/core/profile/profileReducer';
import { UserProfileContext } from '@/core/profile/UserProfileContext';
import { copyOfDefaultSettings, type UserProfile } from '@/core/profile/userSettings';
import { makeAppStore, type AppDispatch } from '@/core/startup/appStore';
import { EDIT_NEWSLETTER, EDIT_VOICE_CUSTOM, EDIT_YEAR_OF_BIRTH } from '@/core/store/actionTypes';
import { initialStepperData, type StepperData } from '@/core/store/stepperDataReducer';
import { PreferencesContext } from '@/core/ui/theme/PreferencesContext';
import { paperLightTheme } from '@/core/ui/theme/themes';
import { freshSession } from '@/test/freshSession';

import { clearCrmToken, fetchCrmToken, submitCrmContact, type CrmOutcome } from '../crm/crmClient';
import { Stepper } from '../Stepper';
import { saveStepperInputData } from '../stepperActions';

// Uses the web version of the pager, which the tests can drive by presses on the bar.
jest.mock('@/core/platform/pager', () => jest.requireActual('@/core/platform/pager/index.web'));
jest.mock('@/core/profile/saveToServer', () => ({ saveToServer: jest.fn() }));
// The three calls that deal with the CRM or its token are replaced; the module's other exports
// stay real.
jest.mock('../crm/crmClient', () => ({
  ...jest.requireActual('../crm/crmClient'),
  fetchCrmToken: jest.fn(),
  submitCrmContact: jest.fn(),
  clearCrmToken: jest.fn(),
}));
const grant = fetchCrmToken as jest.Mock;
const submit = submitCrmContact as jest.Mock;

const SUCCESS: CrmOutcome = {
  finishMessage: 'Everything is set! You can start using VELQORA application now.',
  closeButton: { isVisible: true, message: 'Start using application' },
};
/**
 * A timeout normally arrives as a resolved outcome like this one, not as a rejection. The tests
 * below cover both.
 */
const TIMED_OUT: CrmOutcome = {
  finishMessage: 'Oooops. Something went wrong.\n\nMessage: timeout of 10000ms exceeded',
  closeButton: { isVisible: true, message: 'Close' },
};

/**
 * A promise that the test settles by hand. The executor runs synchronously inside `new Promise`,
 * so `resolve` is set before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `show_stepper` must be true, or the frame would not show the guide at all. A held time zone
 * keeps the time zone picker from asking the device and saving a zone of its own.
 */
function startProfile(): UserProfile {
  const settings = copyOfDefaultSettings();
  settings.profile.show_stepper = true;
  settings.general.timezone = 'Etc/GMT';
  return { display_name: 'Ada Lovelace', primary_email: 'ada@example.test', settings };
}

/**
 * The profile of the last render, kept outside the component so that a test can still read it when
 * the guide is gone.
 */
let latest: UserProfile;
function Frame() {
  // Changes pass through the app's own `applyProfileChange`, so what a page dispatches comes back
  // to the guide as a new profile, unlike with a mock dispatcher.
  const [userProfile, dispatch] = useReducer(
    (profile: UserProfile, change: ProfileChange) => applyProfileChange(profile, change).profile,
    startProfile(),
  );
  // Has no dependency list on purpose: it runs after every render of the frame and keeps `latest`
  // current.
  useEffect(() => {
    latest = userProfile;
  });
  return (
    <PreferencesContext.Provider value={{ toggleTheme: jest.fn(), isThemeDark: false }}>
      <UserProfileContext.Provider value={{ userProfile, userProfileDispatcher: dispatch }}>
        {userProfile.settings?.profile.show_stepper ? <Stepper /> : null}
      </UserProfileContext.Provider>
    </PreferencesContext.Provider>
  );
}

/**
 * Lets settled promises run their callbacks and renders the result, without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The page whose dot is selected, or undefined if none is.
 */
const current = () =>
  [1, 2, 3, 4, 5, 6].find((page) => screen.getByLabelText(`Go to page ${page}`).props.accessibilityState?.selected);
const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * `before` works on the store ahead of the first render, as answers left by an earlier guide
 * would.
 */
async function showGuide(before?: (dispatch: AppDispatch) => void) {
  const store = makeAppStore();
  before?.(store.dispatch);
  render(
    <Provider store={store}>
      <PaperProvider theme={paperLightTheme}>
        <Frame />
      </PaperProvider>
    </Provider>,
  );
  // Lets the grant requested at the first render settle before the test goes on.
  await flush();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  freshSession();
  // The reset removes what an earlier test made the mocks do; afterwards both succeed unless a
  // test says otherwise.
  grant.mockReset().mockResolvedValue('crm-token');
  submit.mockReset().mockResolvedValue(SUCCESS);
});
afterEach(() => jest.useRealTimers());

describe("the guide's bar", () => {
  // It walks all seven pages: about 5 s alone, more when the machine is busy.
  it('moves by "next", "Prev" and the dots, with "FINISH" on page 6 only', async () => {
    await showGuide();
    expect(current()).toBe(1);
    expect(screen.queryByText('Prev')).toBeNull();
    // "next" is checked before each press, so it is proven for pages 1 to 5, and its absence on
    // page 6 after the loop.
    for (const page of [2, 3, 4, 5, 6]) {
      expect(screen.getByText('next')).toBeTruthy();
      press('next');
      expect(current()).toBe(page);
      expect(screen.getByText('Prev')).toBeTruthy();
    }
    expect(screen.queryByText('next')).toBeNull();
    expect(screen.getByText('FINISH')).toBeTruthy();
    press('Prev');
    expect(current()).toBe(5);
    fireEvent.press(screen.getByLabelText('Go to page 2'));
    expect(current()).toBe(2);
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    expect(screen.getByText('FINISH')).toBeTruthy();
    // Reaching the last page, even twice, must not send anything; that takes a press on "FINISH".
    expect(submit).not.toHaveBeenCalled();
  }, 30000);
});

describe('finishing', () => {
  it('waits for the token grant, shows the outcome, and the button ends the guide', async () => {
    const token = deferred<string | undefined>();
    // Must be set before the guide is shown, because the grant is requested then and not at
    // "FINISH".
    grant.mockReturnValue(token.promise);
    await showGuide();
    expect(grant).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    press('FINISH');
    await flush();
    expect(screen.queryByTestId('onboarding-bar')).toBeNull();
    expect(screen.getByLabelText('Sending your answers')).toBeTruthy();
    // The answers wait for the grant, although "FINISH" has been pressed and the waiting page is
    // up.
    expect(submit).not.toHaveBeenCalled();

    token.resolve('crm-token');
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SUCCESS.finishMessage)).toBeTruthy();
    expect(screen.queryByLabelText('Sending your answers')).toBeNull();

    press('Start using application');
    expect(clearCrmToken).toHaveBeenCalled();
    // The button does not end the guide within the press itself but through a timer, which the
    // next line lets run. Only then does the frame take the guide away.
    expect(latest.settings?.profile.show_stepper).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(latest.settings?.profile.show_stepper).toBe(false);
    expect(screen.queryByTestId('onboarding-guide')).toBeNull();
  });

  it('sends what the pages hold, a sex chosen within the last second included', async () => {
    await showGuide();
    // The clock is not advanced from here to the submit, so the debounce of the sex is still open.
    // The profile sent holds "Female" only if finishing saves the waiting change first.
    fireEvent(
      screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === 'sex-picker')!,
      'valueChange',
      'Female',
    );
    fireEvent.press(screen.getByLabelText('Go to page 4'));
    // The field gets no blur either; its text has to be taken in on the way to the submit.
    fireEvent.changeText(screen.getByLabelText('Other assistant'), 'Bixby');
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    fireEvent.press(screen.getByText('Opt-in to communication about your feedback?'));
    press('FINISH');
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    const [answers, profile] = submit.mock.calls[0] as [StepperData, UserProfile];
    expect(profile.settings?.profile.identity.sex).toBe('Female');
    expect(answers).toMatchObject({ voiceText: 'Bixby', reachBack: true, newsletter: false });
  });

  it('sends none of the answers held from before the guide was shown', async () => {
    // Runs before the guide exists, so these three answers can only be removed by the guide's own
    // start.
    await showGuide((dispatch) => {
      saveStepperInputData(dispatch, EDIT_NEWSLETTER, [], true);
      saveStepperInputData(dispatch, EDIT_VOICE_CUSTOM, [], 'earlier user');
      saveStepperInputData(dispatch, EDIT_YEAR_OF_BIRTH, [], 1950);
    });
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    press('FINISH');
    await flush();
    // Compared with `toEqual`, so any answer left over fails the test, not just the three set
    // above.
    expect(submit.mock.calls[0][0]).toEqual(initialStepperData);
  });

  it.each([
    [
      'a request that runs out of time',
      () => new Promise<CrmOutcome>((done) => setTimeout(() => done(TIMED_OUT), 10000)),
      TIMED_OUT.finishMessage,
    ],
    [
      'a request that fails outright',
      () => Promise.reject(new Error('Network Error')),
      'Oooops. Something went wrong.\n\nMessage: Network Error',
    ],
  ])('shows the failure page with "Close" for %s', async (_label, outcome, message) => {
    submit.mockImplementation(outcome);
    await showGuide();
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    press('FINISH');
    await flush();
    // Runs out the ten seconds of the first row. The rejection of the second row has already
    // settled in the flush.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Sending your answers')).toBeNull();
    press('Close');
    act(() => jest.advanceTimersByTime(1));
    expect(latest.settings?.profile.show_stepper).toBe(false);
    // Closing after a failure must not send the answers again.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('still sends when the token grant gives no token', async () => {
    // A grant without a token is no reason to stop: the submit is still made, and its outcome
    // decides what the guide shows.
    grant.mockResolvedValue(undefined);
    await showGuide();
    fireEvent.press(screen.getByLabelText('Go to page 6'));
    press('FINISH');
    await flush();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SUCCESS.finishMessage)).toBeTruthy();
  });
});
