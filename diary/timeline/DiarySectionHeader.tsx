/*
 * Draws the header of one day in the diary list and opens that day's add menu when pressed. The
 * day's text is built once per drawing and serves as both the visible title and the accessibility
 * label. Whether the menu is open is state of the single header, handed to DiaryMenu together with
 * its setter.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { DayItemType } from '../service/records';
import { DiaryMenu } from './components/DiaryMenu';
import type { DiarySection } from './timelineModel';

/** "TODAY, TUESDAY, 5TH" for today, "SUNDAY, 3RD" for any other day. */
export function dayHeaderText(day: Date, now: Date = new Date()): string {
  // The pattern gives the full weekday and the ordinal day. The month is left out, so the text is
  // unique only within one month.
  const text = format(day, 'EEEE, do');
  return (isSameDay(day, now) ? `Today, ${text}` : text).toUpperCase();
}

/** The sticky header of one day; a folded run of empty days has none. Pressed, it offers the day's add menu. */
export const DiarySectionHeader = memo(function DiarySectionHeader({ section }: { section: DiarySection }) {
  const theme = useAppTheme();
  const [menuVisible, setMenuVisible] = useState(false);
  // The hooks must stay above this return, since React needs the same hooks on every drawing. Only
  // the first item is looked at, and a section without items still gets its header.
  if (section.data[0]?.type === DayItemType.Gap) return null;
  const today = isSameDay(section.title, new Date());
  const text = dayHeaderText(section.title);
  return (
    <Pressable
      onPress={() => setMenuVisible(true)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Offers to add an event, a rating or a note on this day"
      style={[styles.header, { backgroundColor: theme.colors.background }]}
    >
      <AccessibleText
        style={[
          theme.typography.Button,
          styles.text,
          { color: today ? theme.colors.primary : theme.colors.onSurfaceHighEmphasis },
        ]}
      >
        {text}
      </AccessibleText>
      <View style={styles.menuAnchor}>
        <DiaryMenu section={section} menuVisible={menuVisible} setMenuVisible={setMenuVisible} />
      </View>
    </Pressable>
  );
});

/**
 * The shadow fields draw the shadow on iOS and elevation does so on Android. The menu anchor is
 * positioned absolutely, so it takes no width and the title stays centred.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    paddingVertical: 8,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { textAlign: 'center', textDecorationLine: 'underline' },
  menuAnchor: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
