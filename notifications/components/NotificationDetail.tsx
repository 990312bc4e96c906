import { Modal, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { log } from '../../core/log';
import { addressScheme, cleanAddress } from '../../core/platform/browser/addressScheme';
import type { RootState } from '../../core/store/appStore';
import { AccessibleText } from '../../core/ui/AccessibleText';
import { DescriptionWithLinks } from '../../core/ui/DescriptionWithLinks';
import { openableLinkTarget } from '../../core/ui/descriptionLinks';
import { openBrowserURL } from '../../core/ui/openBrowserURL';
import { ThemedSafeView } from '../../core/ui/ThemedContainers';
import { useAppTheme } from '../../core/ui/theme/themes';
import { TopBar } from '../../core/ui/TopBar';
import type { InboxNotification } from '../types';

const LINK_COLOR = 'red';

interface Props {
  notification?: InboxNotification;
  isVisible: boolean;
  closeModal: () => void;
}

/** A message in full over the inbox; its links open screens of the app, or web pages. */
export function NotificationDetail({ notification, isVisible, closeModal }: Props) {
  const theme = useAppTheme();
  const navigate = useSelector((state: RootState) => state.utils.navigate);

  const openTarget = (target: string) => {
    if (isOutsideAddress(target)) {
      const address = openableLinkTarget(target);
      if (address === undefined) return log.warn('Link not opened: its scheme is not allowed.');
      void openBrowserURL(address);
      return;
    }
    closeModal();
    navigate(target);
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={closeModal} presentationStyle="fullScreen">
      <ThemedSafeView style={styles.fill} accessibilityLabel="Notification detail">
        <TopBar title="Notification detail" onClose={closeModal} />
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <AccessibleText style={[theme.typography.Headline6, styles.title]}>{notification?.title}</AccessibleText>
          <DescriptionWithLinks description={notification?.message} linkColor={LINK_COLOR} style={theme.typography.Body2} callback={openTarget} />
        </ScrollView>
      </ThemedSafeView>
    </Modal>
  );
}

/** A target with a scheme, or a bare "www." address, is a web page; any other names a route. */
function isOutsideAddress(target: string): boolean {
  const cleaned = cleanAddress(target);
  return addressScheme(cleaned) !== undefined || /^www\./i.test(cleaned);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { marginBottom: 12 },
});
