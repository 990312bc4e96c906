import { StyleSheet } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { fieldOf } from './itemFields';
import { timeLabel } from './timeLabel';

/** The time label of an entry; nothing when the entry holds no valid time. */
export function DiaryItemHeader({ tagGroup }: { tagGroup: unknown }) {
  const theme = useAppTheme();
  const label = timeLabel(fieldOf(tagGroup, 'timestamp'));
  if (!label) return null;
  return <AccessibleText style={[theme.typography.Caption2, styles.label]}>{label}</AccessibleText>;
}

const styles = StyleSheet.create({
  label: { fontWeight: 'normal', marginRight: 6 },
});
