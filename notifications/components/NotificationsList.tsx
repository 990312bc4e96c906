import { parseISO } from 'date-fns/parseISO';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from 'react-native-paper';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { DEVICE_HEIGHT } from '@/core/ui/deviceMetrics';
import { LineSeparatorWithText } from '@/core/ui/LineSeparatorWithText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { INITIAL_END_REACH, nextEndReach } from '../endReach';
import { getNotificationsDateLabelText } from '../getNotificationsDateLabelText';
import { markNotificationRead } from '../inboxRequests';
import { useNotificationsState, useNotificationsTime } from '../NotificationsContexts';
import type { InboxNotification } from '../types';
import { SurfaceNotifications } from './SurfaceNotifications';

/** Shown under a list with rows while its window did not load; the next arrival at the end asks again. */
export const INBOX_LOAD_FAILED = 'Notifications could not be loaded. Scroll to the end to try again.';
/** Shown on a list without rows while its window did not load: there is no end to scroll to. */
export const INBOX_LOAD_FAILED_EMPTY = 'Notifications could not be loaded.';
export const TRY_AGAIN = 'Try again';

// The end lies this share of the view's height below the last row: the user pages by pulling
// the list that far past its last row, which a short list allows as well.
const END_STRETCH = 0.15;
// The diary's add button stands over the tab's lower right corner; the last row scrolls clear of it.
const ADD_BUTTON_CLEARANCE = Math.round(0.12 * DEVICE_HEIGHT) + 60;

/** One tab page of the inbox: its messages under day captions; reaching its end pages back. */
export function NotificationsList({
  filteredNotifications,
  testID,
}: {
  filteredNotifications: readonly InboxNotification[];
  testID?: string;
}) {
  const theme = useAppTheme();
  const { dispatch, setNotification } = useNotificationsState();
  const { status, reachEnd, retry } = useNotificationsTime();
  const [visibleHeight, setVisibleHeight] = useState(0);
  const reach = useRef(INITIAL_END_REACH);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = nextEndReach(reach.current, {
        offset: nativeEvent.contentOffset.y,
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      });
      reach.current = next.state;
      if (next.reached) reachEnd();
    },
    [reachEnd],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height), []);
  const open = useCallback(
    (notification: InboxNotification) => {
      markNotificationRead(dispatch, notification.notification_uuid);
      setNotification(notification);
    },
    [dispatch, setNotification],
  );

  const stretch = Math.max(END_STRETCH * visibleHeight, ADD_BUTTON_CLEARANCE);
  const now = new Date();
  return (
    <FlatList
      testID={testID}
      data={filteredNotifications}
      // The list only grows at its end, so a row's position is its own for good, and unique.
      keyExtractor={(item, index) => `${index}:${item.notification_uuid}`}
      renderItem={({ item, index }) => (
        <NotificationRow notification={item} previous={filteredNotifications[index - 1]} now={now} onPress={open} />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={{ backgroundColor: theme.otherColors.viewBackground }}
      contentContainerStyle={[styles.content, { minHeight: visibleHeight + stretch }]}
      ListFooterComponent={
        <View style={{ paddingBottom: stretch }}>
          {status === 'failed' ? (
            <>
              <AccessibleText
                accessibilityRole="alert"
                style={[theme.typography.Body2, styles.failed, { color: theme.colors.onSurfaceMedEmphasis }]}
              >
                {filteredNotifications.length === 0 ? INBOX_LOAD_FAILED_EMPTY : INBOX_LOAD_FAILED}
              </AccessibleText>
              {filteredNotifications.length === 0 ? (
                <Button mode="contained" uppercase={false} style={styles.retry} onPress={retry}>
                  {TRY_AGAIN}
                </Button>
              ) : null}
            </>
          ) : null}
        </View>
      }
    />
  );
}

interface RowProps {
  notification: InboxNotification;
  previous?: InboxNotification;
  now: Date;
  onPress: (notification: InboxNotification) => void;
}

function NotificationRow({ notification, previous, now, onPress }: RowProps) {
  const caption = getNotificationsDateLabelText(
    parseISO(notification.timestamp),
    previous && parseISO(previous.timestamp),
    now,
  );
  return (
    <View>
      {caption ? (
        <View style={styles.caption}>
          <LineSeparatorWithText text={caption} />
        </View>
      ) : null}
      <SurfaceNotifications
        inputText={notification.title}
        status={notification.status}
        onPress={() => onPress(notification)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 6 },
  caption: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  failed: { textAlign: 'center', marginHorizontal: 24, marginVertical: 20 },
  retry: { alignSelf: 'center' },
});
