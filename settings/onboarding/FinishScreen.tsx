/*
 * Draws the last onboarding page from its props alone: it keeps no state of its own and starts no
 * request. An empty finishMessage counts as "still waiting" and shows the spinner, and a text of
 * any length removes it. The button depends on closeButton only, so the owner has to set both
 * props for a finished page to have a way out.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import type { CloseButtonState } from './crm/crmClient';
import { PageScroll, PageTitle } from './pageParts';

interface Props {
  finishMessage: string;
  /**
   * Carries the label too, so a success and a failure can word the button differently.
   */
  closeButton: CloseButtonState;
  hideStepper: () => void;
}

/** The last page: a spinner until the contact's outcome is known, then the outcome and the way out. */
export function FinishScreen({ finishMessage, closeButton, hideStepper }: Props) {
  const theme = useAppTheme();
  return (
    <PageScroll testID="onboarding-finish">
      <PageTitle>FINISHING</PageTitle>
      {finishMessage === '' ? (
        <ActivityIndicator size={40} accessibilityLabel="Sending your answers" style={styles.spinner} />
      ) : null}
      <AccessibleText style={[theme.typography.Body1, { color: theme.colors.onSurface }]}>
        {finishMessage}
      </AccessibleText>
      {closeButton.isVisible ? (
        <View style={styles.button}>
          <Button mode="contained" icon="trending-up" uppercase={false} onPress={hideStepper}>
            {closeButton.message}
          </Button>
        </View>
      ) : null}
    </PageScroll>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 24 }, button: { marginTop: 24 } });
