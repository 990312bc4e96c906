/*
 * Shows the health source of the device and lets the user link it: a HealthKit item on iOS,
 * otherwise the Google Fit section, which can also unlink. The Google Fit item is drawn from a
 * status that starts as pending, is read once on mount, and is afterwards changed by the connect
 * and disconnect handlers. Both handlers first check whether a sync pass is running and refuse if
 * so. They change the status only after their account calls have succeeded, so a failed step
 * leaves the item as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { systemAlert } from '@/core/platform/alert';
import { IS_TABLET } from '@/core/platform/device';
import { health, HEALTH_PLATFORM } from '@/core/platform/health';
import { disconnectGFitAccount } from '@/core/signin/disconnectGFitAccount';
import { GFIT_CONNECT_STATES } from '@/core/signin/gFitConnectStates';
import { setAsync } from '@/core/storage/keyValue';
import { GFIT_CONNECTED } from '@/core/storage/storageKeys';
import { raiseException } from '@/core/store/exceptions';
import { DividerLineThin, RightChevronIcon } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { useNarrowText } from '@/core/ui/textRoom';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { AHKPermissions, canGFitSync, connectGoogleFitAccount } from './healthChecks';
import { SyncBanner } from '../sync/SyncBanner';
import { useRefreshing } from '../sync/SyncContexts';

/**
 * While pending, the item reads "Loading..." and pressing it does nothing, so neither handler can
 * start before the link state is known.
 */
type LinkStatus = 'pending' | 'linked' | 'not linked';

function waitForSync(): void {
  systemAlert.alert('Please wait', 'Please wait for the current sync to finish');
}

/** The Google Fit section: its item follows the link status read when the page opens. */
export function GoogleFitList() {
  const dispatch = useDispatch();
  const { refreshing } = useRefreshing();
  // Read when a button acts, not when it was drawn: a pass may start while the confirmation is open.
  const refreshingNow = useRef(refreshing);
  // The open alert holds the disconnect closure of the render that created it. The ref object is
  // the same in every render, so that older closure still reads the current value.
  useEffect(() => {
    refreshingNow.current = refreshing;
  }, [refreshing]);
  const [status, setStatus] = useState<LinkStatus>('pending');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed sets no state.
    let shown = true;
    void canGFitSync().then((linked) => shown && setStatus(linked ? 'linked' : 'not linked'));
    return () => {
      shown = false;
    };
  }, []);

  const disconnect = async () => {
    if (refreshingNow.current) return waitForSync();
    // A false answer ends here without a message from this page, and the item stays as linked.
    if (!(await disconnectGFitAccount())) return;
    setStatus('not linked');
    raiseException(dispatch, "Account disconnected! Data sync's will be skipped.");
  };

  // The question may be opened while a pass runs; the refusal comes when Disconnect is pressed.
  const confirmDisconnect = () =>
    systemAlert.alert(
      'Disconnect account?',
      'Are you sure you want to disconnect your account? Data sync will be disabled.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Disconnect', style: 'destructive', onPress: () => void disconnect() },
      ],
    );

  const connect = async () => {
    // A pass reads the link state; changing it under a running pass is refused, as a disconnect is.
    if (refreshingNow.current) return waitForSync();
    // Any existing link is dropped before a new one is made. If connecting then fails, the account
    // stays disconnected, and the item still offers to connect.
    if (!(await disconnectGFitAccount())) return;
    if (!(await connectGoogleFitAccount())) return;
    // Stored before the message and the new status, so the page does not show a link that has not
    // been written yet.
    await setAsync(GFIT_CONNECTED, GFIT_CONNECT_STATES.CONNECTED);
    raiseException(dispatch, 'Your Google Fit account has been connected!');
    setStatus('linked');
  };

  return (
    <ListWrapper>
      <ListTitle title="Google" />
      <DividerLineThin />
      {status === 'pending' ? (
        <ListItem title="Loading..." iconName="account-clock" navRoute={() => {}} />
      ) : status === 'linked' ? (
        <ListItem
          title="Google Fit Connected"
          iconName="google"
          navRoute={confirmDisconnect}
          RightElement={<RightChevronIcon />}
        />
      ) : (
        <ListItem title="Connect Google Fit" iconName="account-plus-outline" navRoute={() => void connect()} />
      )}
    </ListWrapper>
  );
}

/**
 * Keeps no link status: the item looks the same before and after, and the outcome is told only by
 * an alert. A rejected initialisation ends in the error alert and skips the success one.
 */
async function linkHealthKit(): Promise<void> {
  if (IS_TABLET) return systemAlert.alert('Apple Health Kit is only available on iOS');
  try {
    await health.healthKit.initHealthKit(AHKPermissions.permissions.read);
  } catch (error) {
    return systemAlert.alert('Unable to Initialize HealthKit', error instanceof Error ? error.message : String(error));
  }
  systemAlert.alert('Success', 'Apple Health Kit Linked');
}

/** "Connected accounts": the health source of this device. */
export function ConnectedAccountsPage() {
  const narrow = useNarrowText();
  return (
    <ThemedScrollView>
      <SyncBanner />
      <View style={narrow ? styles.contentNarrow : styles.content}>
        {HEALTH_PLATFORM === 'ios' ? (
          <ListWrapper>
            <ListTitle title="CONNECTED ACCOUNTS" />
            <DividerLineThin />
            <ListItem
              title="Apple Health Kit"
              iconName="apple"
              navRoute={() => void linkHealthKit()}
              RightElement={<RightChevronIcon />}
            />
          </ListWrapper>
        ) : (
          <GoogleFitList />
        )}
      </View>
    </ThemedScrollView>
  );
}

/**
 * The narrow variant gives the content 36 more units of width: 18 on each side.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 26 },
  contentNarrow: { marginHorizontal: 8 },
});
