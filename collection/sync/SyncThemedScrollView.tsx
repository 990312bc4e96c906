import { memo, useEffect, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, type ScrollViewProps } from 'react-native';
import { Button } from 'react-native-paper';

import { IS_IOS, IS_WEB } from '@/core/platform/device';
import { HEALTH_PLATFORM } from '@/core/platform/health';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';

import { beginSyncPass } from './beginSyncPass';
import { SyncBanner } from './SyncBanner';
import { useDataSyncState, useRefreshing, useSyncState } from './SyncContexts';
import { initAHK } from '../health/healthChecks';

// Redrawn only when the page's own content changes, not with every step of a pass.
const Content = memo(function Content({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

interface Props extends ScrollViewProps {
  children?: ReactNode;
  /** "disabled" keeps the banner from staying pinned at the top. */
  sticky?: string;
}

/** A themed scroll view whose pull starts a sync pass, with the sync banner at its top. */
export function SyncThemedScrollView({ children, sticky, ...rest }: Props) {
  const theme = useAppTheme();
  const { refreshing, setRefreshing } = useRefreshing();
  const { syncDispatcher } = useSyncState();
  const { dataSyncDispatcher } = useDataSyncState();

  useEffect(() => {
    if (HEALTH_PLATFORM === 'ios') void initAHK();
  }, []);

  const pull = () => {
    if (!refreshing) beginSyncPass(syncDispatcher, dataSyncDispatcher, setRefreshing);
  };

  return (
    <ThemedScrollView
      {...rest}
      stickyHeaderIndices={IS_IOS && sticky !== 'disabled' ? [0] : undefined}
      refreshControl={
        <RefreshControl
          // The banner is the only sign of a running pass.
          refreshing={false}
          onRefresh={pull}
          title={refreshing ? '' : 'Swipe down to refresh'}
          tintColor={theme.colors.primary}
          titleColor={theme.colors.text}
        />
      }
    >
      <SyncBanner />
      {/* A browser page cannot be pulled down: it offers the same start as a button. */}
      {IS_WEB && !refreshing ? (
        <Button icon="refresh" compact style={styles.webRefresh} onPress={pull}>
          Sync now
        </Button>
      ) : null}
      <Content>{children}</Content>
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  webRefresh: { alignSelf: 'flex-end', marginTop: 4, marginRight: 8 },
});
