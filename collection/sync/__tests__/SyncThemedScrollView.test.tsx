/*
 * Pulls the scroll view by calling the refresh control's onRefresh directly and reads the outcome
 * from the harness probe. DataSyncFSM is not mounted, so a pass does not advance by itself and the
 * history holds just what the pull and the test dispatch.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithApp } from '@/test/render';
import { SyncHarness, type SyncProbe } from '@/test/SyncHarness';

import { SyncThemedScrollView } from '../SyncThemedScrollView';

jest.mock('@/collection/health/healthChecks', () => ({ initAHK: jest.fn(async () => true) }));

const probe: { current?: SyncProbe } = {};

function show() {
  renderWithApp(
    <SyncHarness probeRef={probe}>
      <SyncThemedScrollView>
        <></>
      </SyncThemedScrollView>
    </SyncHarness>,
  );
  return screen.UNSAFE_getByType(RefreshControl);
}

describe('SyncThemedScrollView', () => {
  it('starts a pass on a pull, never shows the platform spinner, and ignores a pull during a pass', () => {
    const control = show();
    expect(control.props.refreshing).toBe(false);
    expect(control.props.title).toBe('Swipe down to refresh');
    act(() => control.props.onRefresh());
    expect(probe.current!.refreshing).toBe(true);
    expect(probe.current!.majorHistory).toEqual(['RESET']);

    // Moves the record on by hand, so that a second pull, if it were obeyed, would show up as
    // another RESET after DATA_SYNC.
    act(() => probe.current!.syncDispatcher({ transitionTo: 'DATA_SYNC' }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(probe.current!.majorHistory).toEqual(['RESET', 'DATA_SYNC']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.title).toBe('');
    expect(screen.getByLabelText('Sync progress')).toBeTruthy();
  });
});
