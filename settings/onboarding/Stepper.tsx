/*
 * Leads the user through the question pages, then sends the answers as one contact and shows the
 * outcome. Mounting clears earlier answers and starts fetching the CRM token, which the sending
 * step awaits. The phase moves one way, from browsing through closing to sending: FINISH unmounts
 * the questions so their cleanups can save what is pending, and only a later render reads the
 * store and the profile. The outcome fills the finish page, whose button calls hideStepper to
 * switch the guide off in the profile.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';

import { log } from '@/core/log';
import { IS_IOS } from '@/core/platform/device';
import { Pager } from '@/core/platform/pager';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useNarrowText } from '@/core/ui/textRoom';
import { useAppTheme } from '@/core/ui/theme/themes';

import {
  clearCrmToken,
  FAILURE_PREFIX,
  fetchCrmToken,
  submitCrmContact,
  type CloseButtonState,
  type CrmOutcome,
} from './crm/crmClient';
import { FinishScreen } from './FinishScreen';
import { HistoryPageTwoScreen, HistoryScreen, VoiceScreen } from './InterestPages';
import { GeneralScreen, UnitsScreen, WelcomeScreen } from './ProfilePages';
import { clearStepperAnswers } from './stepperActions';

/**
 * The array order is the page order. The two indexes below follow from its length: with six pages
 * the last question is 5 and the finish page is 6.
 */
const QUESTION_PAGES = [WelcomeScreen, GeneralScreen, UnitsScreen, VoiceScreen, HistoryScreen, HistoryPageTwoScreen];
const LAST_QUESTION = QUESTION_PAGES.length - 1;
const FINISH_PAGE = QUESTION_PAGES.length;
const HIDE_DELAY_MS = 1;

// browsing: pages 1 to 6; closing: the pages are let go, so their pending answers are sent;
// sending: the contact is built from what they sent and goes to the CRM.
type Phase = 'browsing' | 'closing' | 'sending';

/**
 * Turns a failure into the same shape as a normal outcome, with the button visible, so the user
 * can leave the guide even when sending failed. A thrown value that is not an Error, or an Error
 * with an empty message, gets the general sentence.
 */
function failureOutcome(error: unknown): CrmOutcome {
  const description = error instanceof Error && error.message ? error.message : 'The request could not be completed.';
  return { finishMessage: `${FAILURE_PREFIX}${description}`, closeButton: { isVisible: true, message: 'Close' } };
}

function Bar({
  index,
  onPrev,
  onDot,
  onNext,
}: {
  index: number;
  onPrev: () => void;
  onDot: (page: number) => void;
  onNext: () => void;
}) {
  const theme = useAppTheme();
  // With little room for text the dots take a row of their own above "Prev" and "next".
  const narrow = useNarrowText();
  const prev = (
    <View style={narrow ? styles.sideNarrow : styles.side}>
      {index > 0 ? (
        <Button uppercase={false} onPress={onPrev}>
          Prev
        </Button>
      ) : null}
    </View>
  );
  // Dots exist for the question pages only, so the finish page cannot be reached by skipping
  // FINISH. The index counts from 0 and the spoken label from 1.
  const dots = (
    <View style={narrow ? styles.dotsRow : styles.dots}>
      {QUESTION_PAGES.map((_, page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={`Go to page ${page + 1}`}
          accessibilityState={{ selected: page === index }}
          onPress={() => onDot(page)}
          style={styles.dot}
        >
          <AccessibleText
            style={[
              page === index ? styles.current : IS_IOS ? [theme.typography.Body2, styles.otherIos] : styles.other,
              { color: theme.colors.onSurface },
            ]}
          >
            {page === index ? '⦿' : '○'}
          </AccessibleText>
        </Pressable>
      ))}
    </View>
  );
  const next = (
    <View style={narrow ? styles.sideNarrow : styles.side}>
      <Button uppercase={false} onPress={onNext}>
        {index === LAST_QUESTION ? 'FINISH' : 'next'}
      </Button>
    </View>
  );
  return (
    <View
      style={[styles.bar, narrow ? styles.barNarrow : null, { backgroundColor: theme.otherColors.viewBackground }]}
      testID="onboarding-bar"
    >
      {narrow ? (
        <>
          {dots}
          {prev}
          {next}
        </>
      ) : (
        <>
          {prev}
          {dots}
          {next}
        </>
      )}
    </View>
  );
}

/** The onboarding guide: six pages of questions, then the contact is sent and the outcome shown. */
export function Stepper() {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { userProfile, userProfileDispatcher } = useUserProfile();
  const [width] = useState(() => Dimensions.get('window').width);
  // 0 to 5 while browsing, where Prev and next stop at the ends, and 6 once finish has run.
  const [index, setIndex] = useState(0);
  const [phase, setPhase] = useState<Phase>('browsing');
  const [finishMessage, setFinishMessage] = useState('');
  const [closeButton, setCloseButton] = useState<CloseButtonState>({ isVisible: false, message: '' });
  // Holds the promise and not the token, so sending can wait for a request that is still under
  // way.
  const grant = useRef<Promise<string | undefined> | undefined>(undefined);
  const shown = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Before the pages' own start-up, so a year the first page takes from the profile stays.
  useLayoutEffect(() => {
    clearStepperAnswers(dispatch);
  }, [dispatch]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the outcome would be dropped.
    shown.current = true;
    grant.current = fetchCrmToken();
    return () => {
      shown.current = false;
      clearCrmToken();
    };
  }, []);

  useEffect(() => {
    if (phase === 'closing') {
      // The pages let go in the commit just made; the next render holds the profile they sent.
      void Promise.resolve().then(() => setPhase('sending'));
      return;
    }
    // Also covers the first run after mounting, when the phase is still browsing.
    if (phase !== 'sending') return;
    const send = async (): Promise<CrmOutcome> => {
      try {
        // A rejected token request lands in the catch below and is shown like a failed submission.
        await grant.current;
        // The store is read at this moment, after the wait, so it includes what the pages saved
        // while closing. The profile is the one from the render that entered the sending phase.
        return await submitCrmContact(store.getState().stepperData, userProfile);
      } catch (error) {
        log.error('Onboarding contact failed', error);
        return failureOutcome(error);
      }
    };
    // send turns its errors into outcomes, so no rejection handler is needed here.
    void send().then((outcome) => {
      // The guide may be gone before the answer arrives; the outcome is then dropped.
      if (!shown.current) return;
      setFinishMessage(outcome.finishMessage);
      setCloseButton(outcome.closeButton);
    });
    // Sent once, with the profile of the render that follows the pages' last answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  // Both updates fall into one render: the question pages empty out as the pager moves to the
  // finish page.
  const finish = () => {
    setPhase('closing');
    setIndex(FINISH_PAGE);
  };
  const hideStepper = useCallback(() => {
    clearCrmToken();
    // A second press replaces the waiting timer, so quick presses dispatch only one change.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      userProfileDispatcher({ modify: UserProfileActions.SET_SHOW_STEPPER, input: false });
    }, HIDE_DELAY_MS);
  }, [userProfileDispatcher]);

  // The outer view stays when its content becomes null. The pager thus keeps seven children, and
  // index 6 still means the finish page after the questions are gone.
  const page = (key: number, content: ReactNode) => (
    <View key={key} style={[styles.page, { width, backgroundColor: theme.otherColors.viewBackground }]}>
      {content}
    </View>
  );
  return (
    <View style={[styles.frame, { backgroundColor: theme.otherColors.viewBackground }]} testID="onboarding-guide">
      <Pager page={index} testID="onboarding-pager">
        {[
          ...QUESTION_PAGES.map((Screen, key) => page(key, phase === 'browsing' ? <Screen /> : null)),
          page(
            FINISH_PAGE,
            <FinishScreen finishMessage={finishMessage} closeButton={closeButton} hideStepper={hideStepper} />,
          ),
        ]}
      </Pager>
      {phase === 'browsing' ? (
        <Bar
          index={index}
          onPrev={() => setIndex((at) => Math.max(0, at - 1))}
          onDot={setIndex}
          onNext={() => (index === LAST_QUESTION ? finish() : setIndex((at) => Math.min(LAST_QUESTION, at + 1)))}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar lies over the foot of the pages instead of taking space below them. In a bar 400 wide
 * the flex values give 100 to each side and 200 to the dots; when narrow, the dots fill a row and
 * the two halves wrap beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  barNarrow: { flexWrap: 'wrap' },
  side: { flex: 1, alignItems: 'center' },
  sideNarrow: { width: '50%', alignItems: 'center' },
  dots: { flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotsRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { paddingHorizontal: 4, minWidth: 24, alignItems: 'center' },
  current: { fontSize: 20 },
  other: { fontSize: 15 },
  otherIos: { fontSize: 10 },
});
