/*
 * Draws the user's upload log and, as long as there are no rows, a single pressable row that
 * stands for either loading or an empty log. Mounting sends the request; the answer's body is kept
 * raw in state and turned into rows at each drawing, so a body of an unexpected shape ends up as
 * the empty log. Rows take precedence over the loading flag: once entries arrive, the spinner and
 * the reload row disappear together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { API_UPLOAD_LOGS, USER_SERVICE_URL } from '@/core/server/apiConfig';
import { getActionPromise } from '@/core/server/http';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DividerLineThin, RefreshIcon } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { uploadLogRows } from './uploadLog';

export const NO_LOGS = 'No Upload Logs Found';
/** The spinner stays this long after a load ends, so a quick answer does not flicker. */
export const SPINNER_HOLD_MS = 500;

/** The files the user service received for the user, and what it did with them. */
export function UploadLogsPage() {
  const theme = useAppTheme();
  const [body, setBody] = useState<unknown>({ Values: [] });
  // The page loads the log as soon as it is shown.
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);

  // Each ending clears the flag 500 ms later, so with two loads the first ending clears it.
  const fetchLog = useCallback(async () => {
    const answer = await getActionPromise(API_UPLOAD_LOGS, USER_SERVICE_URL);
    // A falsy answer leaves the previous body in place, so the page falls back to whatever it
    // showed before.
    if (answer && shown.current) setBody(answer.data);
    // The hold counts from the end of the load: an empty answer after 200 ms keeps the spinner
    // until 700 ms. The ref is read when the timer fires, because the page may have closed in the
    // meantime.
    setTimeout(() => shown.current && setLoading(false), SPINNER_HOLD_MS);
  }, []);

  const reload = () => {
    setLoading(true);
    void fetchLog();
  };

  useEffect(() => {
    // Set on every run of the effect, since the cleanup clears it. React's strict mode runs
    // effect, cleanup and effect again in development; without this line the page would then
    // ignore its answers.
    shown.current = true;
    void fetchLog();
    return () => {
      shown.current = false;
    };
  }, [fetchLog]);

  const rows = uploadLogRows(body);
  return (
    <ThemedScrollView contentContainerStyle={styles.page}>
      <ListWrapper>
        <ListTitle title="UPLOAD LOG" />
        <DividerLineThin />
        {rows.length > 0 ? (
          rows.map((row, index) => (
            <View key={index} testID="upload-log-entry">
              <ListItem
                title={row.date}
                navRoute={() => {}}
                RightElement={
                  <AccessibleText style={[styles.detail, { color: theme.colors.text }]}>{row.detail}</AccessibleText>
                }
              />
              <AccessibleText style={[styles.filename, { color: theme.colors.text }]}>{row.filename}</AccessibleText>
            </View>
          ))
        ) : (
          <List.Item
            title={loading ? '' : NO_LOGS}
            titleStyle={[theme.typography.Body1, styles.empty]}
            accessibilityLabel={loading ? 'Loading the upload log' : 'Reload the upload log'}
            accessibilityRole="button"
            testID="upload-log-reload"
            right={() =>
              loading ? <ActivityIndicator testID="upload-log-spinner" style={styles.spinner} /> : <RefreshIcon />
            }
            onPress={reload}
          />
        )}
      </ListWrapper>
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 26, paddingBottom: 24 },
  detail: { fontSize: 11, fontWeight: '300', alignSelf: 'center' },
  filename: { marginLeft: 22, marginRight: 16, marginTop: -8, marginBottom: 8, fontSize: 13 },
  empty: { color: 'red', marginLeft: 8 },
  spinner: { marginHorizontal: 2 },
});
