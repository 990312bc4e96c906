/*
 * Draws the privacy settings page: a security block with two red rows, then a list of policy
 * documents that open in the browser. Signing out everywhere sends one request through the
 * sign-out hook, holds the page under a loading modal until the answer, and then shows one of two
 * alerts. The data deletion row sends nothing and only points to the web client. The request's
 * progress lives in a ref that stops repeats and in a state value that draws the modal.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { systemAlert } from '@/core/platform/alert';
import { openAddress } from '@/core/platform/browser';
import { WEB_CLIENT_URL } from '@/core/server/apiConfig';
import { useLogout } from '@/core/signin/useLogout';
import { DividerLineThin } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { LoadingModal } from '@/core/ui/LoadingModal';
import { openBrowserURL } from '@/core/ui/openBrowserURL';
import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { DISCLAIMER_URL, FUNDRAISING_NOTICE_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../home/siteAddresses';

/**
 * Each title is the row's text and also its React key, so two entries must not share one.
 */
export const POLICY_LINKS = [
  { title: 'Terms of use policy', url: TERMS_OF_USE_URL },
  { title: 'Privacy policy', url: PRIVACY_POLICY_URL },
  { title: 'Fundraising notice', url: FUNDRAISING_NOTICE_URL },
  { title: 'Disclaimer', url: DISCLAIMER_URL },
] as const;

const onlyOk = [{ text: 'OK' }];

/** Signing out on every device, data deletion, and the policy documents. */
export function PrivacyPoliciesPage() {
  const theme = useAppTheme();
  const settingsStyles = SettingsStyleSheet(theme);
  const { signoutEverywhere } = useLogout();
  // A ref, because a second press can arrive before the state change has drawn the modal, and that
  // press would still see the old state value. It stays true after the answer, since this device
  // is signing out in any case.
  const pending = useRef(false);
  const [signingOut, setSigningOut] = useState(false);
  const danger = { color: theme.colors.error, fontWeight: 'bold' as const };

  // The user is told what the service did; this device signs out either way.
  const signOutEverywhere = async () => {
    if (pending.current) return;
    pending.current = true;
    setSigningOut(true);
    const ended = await signoutEverywhere();
    // Signed out meanwhile: this page and its user are gone.
    if (ended === undefined) return;
    // The modal comes down before either alert is raised, so the user is not left with both.
    setSigningOut(false);
    if (ended) {
      systemAlert.alert('Signed out', 'All devices will be logged out within 1 minute.', onlyOk, { cancelable: false });
    } else {
      systemAlert.alert(
        'Not signed out everywhere',
        'Your other devices were not signed out. Please try again later. This device is being signed out.',
        onlyOk,
        { cancelable: false },
      );
    }
  };

  // Sends no request. A browser that fails to open is ignored, which keeps the rejected promise
  // from going unhandled.
  const deleteAllData = () =>
    systemAlert.alert(
      'Not Supported',
      'Mobile data request deletion is not available yet. Please request deletion through the web interface.',
      [
        { text: 'Close', style: 'cancel' },
        { text: 'Open Web', onPress: () => void openAddress(WEB_CLIENT_URL).catch(() => {}) },
      ],
    );

  return (
    <ThemedScrollView contentContainerStyle={styles.page}>
      <LoadingModal loading={signingOut} text="Signing out" />
      <ListWrapper>
        <ListTitle title="Security" />
        <DividerLineThin style={styles.divider} />
        <ListItem title="Sign out everywhere" navRoute={() => void signOutEverywhere()} textStyles={danger} />
        <ListItem title="Delete all data" navRoute={deleteAllData} textStyles={danger} />
      </ListWrapper>
      <ListWrapper>
        <ListTitle title="POLICIES" />
        <DividerLineThin style={styles.divider} />
        {POLICY_LINKS.map((link) => (
          <ListItem
            key={link.title}
            title={link.title}
            navRoute={() => void openBrowserURL(link.url)}
            textStyles={settingsStyles.singleElementTextStyle}
          />
        ))}
      </ListWrapper>
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 26, paddingBottom: 24 },
  divider: { marginHorizontal: 10 },
});
