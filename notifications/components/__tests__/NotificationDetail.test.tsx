/*
 * Mounts the message detail in a real tab navigator and checks that it closes when the user moves
 * to another tab. Focus comes from the navigator: leaving the inbox makes the detail call
 * closeModal, which clears the selection held by the parent. The detail therefore has to be open
 * before the switch, and must still be closed on return.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { InboxNotification } from '@/notifications/types';
import { renderWithApp } from '@/test/render';

import { NotificationDetail } from '../NotificationDetail';

const MESSAGE: InboxNotification = {
  notification_uuid: 'n1',
  timestamp: '2024-03-06T09:00:00.000Z',
  status: 'read',
  title: 'Heart rate above your usual range',
  message: 'Body of the message',
  type: 'health',
};

const Tab = createBottomTabNavigator();

/** The inbox as the tab shows it: a message selected, its detail open over the list. */
function Inbox() {
  // Bottom tabs keep a visited screen mounted, so this selection survives a tab change unless
  // closeModal clears it.
  const [selected, setSelected] = useState<InboxNotification | undefined>(MESSAGE);
  return (
    <NotificationDetail
      notification={selected}
      isVisible={selected !== undefined}
      closeModal={() => setSelected(undefined)}
    />
  );
}

const OtherTab = () => <Text>Other tab</Text>;

it('closes when the tab changes under it, so it never covers the next tab and its tab bar', async () => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Inbox" component={Inbox} />
        <Tab.Screen name="Other" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the open detail first gives the later absence checks a meaning; they would also
  // pass had it never opened.
  await screen.findByText('Heart rate above your usual range');

  act(() => navigation.navigate('Other'));
  await screen.findByText('Other tab');
  expect(screen.queryByText('Notification detail')).toBeNull();

  // Back on the inbox, the message stays closed.
  act(() => navigation.navigate('Inbox'));
  expect(screen.queryByText('Notification detail')).toBeNull();
});
