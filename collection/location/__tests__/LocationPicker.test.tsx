/*
 * Checks what the permission block shows before any press. Each case sets the shared fake device's
 * permissions, renders the component and reads the two status lines, then confirms that the device
 * is left as it was.
 */
import { act, screen } from '@testing-library/react-native';

import type { PermissionState } from '@/core/platform/location';
import { fakeLocationState as device } from '@/test/fakeLocation';
import { renderWithApp } from '@/test/render';

import { LocationPicker } from '../LocationPicker';

// The factory replaces the whole module, so `AlertHost` has to be supplied too; here it renders
// nothing.
jest.mock('@/core/platform/alert', () => ({ systemAlert: { alert: jest.fn() }, AlertHost: () => null }));

describe('LocationPicker when it first shows', () => {
  it.each<[string, PermissionState, PermissionState, string, string]>([
    ['foreground granted earlier', 'granted', 'denied', '✅', '⛔'],
    ['both granted earlier', 'granted', 'granted', '✅', '✅'],
    ['nothing asked yet', 'undetermined', 'undetermined', '⛔', '⛔'],
    ['foreground refused', 'denied', 'undetermined', '⛔', '⛔'],
  ])(
    'shows the permissions as they stand (%s), without asking for any',
    async (_case, foreground, background, shownForeground, shownBackground) => {
      device.foreground = foreground;
      device.background = background;
      // An answer to a request would change the permissions: none must be made.
      device.grantForeground = 'denied';
      device.grantBackground = 'denied';
      renderWithApp(<LocationPicker />);
      // The component starts with both flags false, so a ✅ appears after the asynchronous read;
      // `findByText` waits for it.
      expect(await screen.findByText(`${shownForeground} Foreground location`)).toBeTruthy();
      expect(screen.getByText(`${shownBackground} Background location`)).toBeTruthy();
      expect([device.foreground, device.background]).toEqual([foreground, background]);
      expect(device.watchers).toHaveLength(0);
    },
  );

  it('shows nothing granted while location services are off', async () => {
    device.servicesOn = false;
    // Granted on purpose: the ⛔ below can then come from the services check alone.
    device.foreground = 'granted';
    renderWithApp(<LocationPicker />);
    // ⛔ is also the initial state, so without this wait the check would pass before the read had
    // finished.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByText('⛔ Foreground location')).toBeTruthy();
  });
});
