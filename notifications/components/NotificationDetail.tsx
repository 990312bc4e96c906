import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useBackCloses } from '@/core/platform/systemBack';
import type { RootState } from '@/core/startup/rootState';
import { isAppRouteName } from '@/core/startup/routeNames';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DescriptionWithLinks } from '@/core/ui/DescriptionWithLinks';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedSafeView } from '@/core/ui/ThemedContainers';
import { TopBar } from '@/core/ui/TopBar';

import type { InboxNotification } from '../types';

const LINK_COLOR = 'red';

interface Props {
  notification?: InboxNotification;
  isVisible: boolean;
  closeModal: () => void;
}

/**
 * A message in full over the inbox. Its links name routes of the app and never open the browser:
 * the service's text must not send the user to a page of its choosing. The frame's navigate
 * opens nothing for a name it does not know. Back closes the detail, and so does leaving the inbox:
 * left open, it would cover the next tab and its tab bar.
 */
export function NotificationDetail({ notification, isVisible, closeModal }: Props) {
  const theme = useAppTheme();
  const navigate = useSelector((state: RootState) => state.utils.navigate);

  const closeThen = useBackCloses(isVisible, closeModal);
  // The screen opens once the detail's step back is gone, so Back from there returns to the inbox.
  // A link to a name no navigator knows closes the detail and opens nothing.
  const openTarget = (target: string) =>
    closeThen(() => {
      if (isAppRouteName(target)) navigate(target);
    });

  const focused = useIsFocused();
  useEffect(() => {
    if (isVisible && !focused) closeModal();
  }, [isVisible, focused, closeModal]);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={closeModal} presentationStyle="fullScreen">
      <ThemedSafeView style={styles.fill} accessibilityLabel="Notification detail">
        <TopBar title="Notification detail" onClose={closeModal} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <AccessibleText style={[theme.typography.Headline6, styles.title]}>{notification?.title}</AccessibleText>
          <DescriptionWithLinks
            description={notification?.message}
            linkColor={LINK_COLOR}
            style={theme.typography.Body2}
            callback={openTarget}
          />
        </ScrollView>
      </ThemedSafeView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginBottom: 12 },
});
