/*
 * Draws the theme choices as one row of joined segments and tracks which is selected. The choice
 * comes from device storage on mount or from a press, and either way it is both marked here and
 * passed to `setState`. Nothing is written to storage here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAsync } from '@/core/storage/keyValue';
import { THEME_KEY } from '@/core/storage/storageKeys';
import { AUTO_THEME, DARK_THEME, LIGHT_THEME } from '@/core/store/actionTypes';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

const CHOICES = [AUTO_THEME, LIGHT_THEME, DARK_THEME] as const;

/** The theme control: the stored choice, once read, is selected and applied again. */
export function ToggleButtons({ setState }: { setState: (choice: string) => void }) {
  const theme = useAppTheme();
  // Undefined until the read finishes, and afterwards too if no known choice is stored. No segment
  // is selected in that state.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later neither sets state nor applies a theme.
    let shown = true;
    getAsync(THEME_KEY)
      .then((stored) => {
        // A missing value or one outside CHOICES is ignored, which leaves the current theme as it
        // is.
        if (!shown || !stored || !(CHOICES as readonly string[]).includes(stored)) return;
        setSelected(stored);
        setState(stored);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
    // Read once when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (choice: string) => {
    // Pressing the segment that is already selected does nothing, so the callback runs once per
    // actual change.
    if (choice === selected) return;
    setSelected(choice);
    setState(choice);
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="App theme">
      {CHOICES.map((choice, index) => {
        const on = choice === selected;
        return (
          <Pressable
            key={choice}
            accessibilityRole="radio"
            accessibilityLabel={`${choice} theme`}
            accessibilityState={{ selected: on, checked: on }}
            // The browser build reads the checked state from here only.
            aria-checked={on}
            onPress={() => press(choice)}
            style={[
              styles.segment,
              { borderColor: theme.colors.primary },
              index === 0 ? styles.first : index === CHOICES.length - 1 ? styles.last : null,
              on ? { backgroundColor: theme.colors.primary } : null,
            ]}
          >
            <AccessibleText
              style={[theme.typography.Button, { color: on ? (theme.dark ? '#070707' : 'white') : 'grey' }]}
            >
              {choice}
            </AccessibleText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The corner radius of 20 is half the row's height of 40, which rounds the two outer ends into
 * half circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, marginHorizontal: 10, marginBottom: 14 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, backgroundColor: 'transparent' },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
});
