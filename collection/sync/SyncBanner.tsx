/*
 * Draws the strip that shows how a sync pass is going. It reads the refreshing flag, the major
 * record and the batch progress from their contexts, then leaves the choice of text, width and
 * color to bannerLabel and bannerFill, so the display rules can be tested without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';
import { ThemedView } from '@/core/ui/ThemedContainers';

import { bannerFill, bannerLabel } from './bannerModel';
import { useDataSyncState, useRefreshing, useSyncState } from './SyncContexts';

const TRACK_COLOR = '#e0e0de';

/** A thin strip with the running pass's label and progress; empty between passes. */
export const SyncBanner = memo(function SyncBanner() {
  const theme = useAppTheme();
  const { refreshing } = useRefreshing();
  const { syncState } = useSyncState();
  const { dataSyncState } = useDataSyncState();
  // This return stays below the hooks, since React needs the same hooks on each render.
  // DataSyncFSM holds refreshing on for 1500 ms after FINISHED, which is what keeps the end label
  // on screen for a moment.
  if (!refreshing) return <ThemedView />;
  // The width is a percentage: 3 of 8 batches gives 38. Without a color of its own the bar takes
  // the theme's primary color.
  const fill = bannerFill(syncState, dataSyncState);
  return (
    <ThemedView accessibilityLabel="Sync progress">
      <AccessibleText style={[styles.label, { color: theme.colors.text }]}>
        {bannerLabel(syncState, dataSyncState)}
      </AccessibleText>
      <View style={styles.track}>
        <View
          testID="sync-progress-fill"
          style={[styles.fill, { width: `${fill.width}%`, backgroundColor: fill.color ?? theme.colors.primary }]}
        />
      </View>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center', marginVertical: 5 },
  track: { height: 3, width: '100%', backgroundColor: TRACK_COLOR },
  fill: { height: 3 },
});
