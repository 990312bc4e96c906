import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useBackCloses } from '@/core/platform/systemBack';
import { ThemedSafeView } from '@/core/ui/ThemedContainers';
import { TopBar } from '@/core/ui/TopBar';

/** Keeps the field being typed in above the keyboard in an editor's body. */
export const EDITOR_KEYBOARD_OFFSET = 25;

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSave?: () => void;
  isSaveButtonVisible?: boolean;
  checkmarkColor?: string;
  children?: ReactNode;
}

/** A full-screen editor over the tabs: the "Cancel" - title - "Save" row above its body. Back closes it as "Cancel" does. */
export function EditorFrame({ visible, title, onClose, onSave, isSaveButtonVisible, checkmarkColor, children }: Props) {
  useBackCloses(visible, onClose);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen">
      <ThemedSafeView style={styles.fill} accessibilityLabel={title}>
        <TopBar
          title={title}
          onClose={onClose}
          onSave={onSave}
          isSaveButtonVisible={isSaveButtonVisible}
          checkmarkColor={checkmarkColor}
        />
        {children}
      </ThemedSafeView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
