/*
 * Renders the block where a user grants position access, with a status line each for foreground
 * and background. On mount the permissions already held are read without a prompt. A press runs
 * `allow`, which requests them, shows the answer and then starts the kind of collection they
 * permit. Both paths write the same `flags` state, and the `pressed` ref settles who wins when
 * they overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { systemAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { WRAPPING_BUTTON_LABEL } from '@/core/ui/buttonLabel';
import { useAppTheme } from '@/core/ui/theme/themes';

import { getBackgroundLocation, getForegroundLocation, initLocation, type LocationFlags } from './collectLocation';

const EXPLANATION =
  'QEVO uses your location to create a personal air, weather and pollen history for the places you go. This allows you to compare how your surroundings may affect your health and symptoms.';

async function readGranted(): Promise<LocationFlags> {
  try {
    // Services switched off count as nothing granted, even where the permission itself is still
    // held; `initLocation` answers the same way.
    if (!(await location.servicesEnabled())) return { foreground: false, background: false };
    const [foreground, background] = await Promise.all([
      location.foregroundPermission(),
      location.backgroundPermission(),
    ]);
    return { foreground: foreground === 'granted', background: background === 'granted' };
  } catch {
    // A failed read shows as not granted. The mount effect has no catch of its own, so this must
    // not reject.
    return { foreground: false, background: false };
  }
}

/** The position-permission block: asks for access and starts collecting positions. */
export function LocationPicker() {
  const theme = useAppTheme();
  const [flags, setFlags] = useState<LocationFlags>({ foreground: false, background: false });
  // A ref, because the mount effect closes over the first render's values and would not see a
  // state change made by a press.
  const pressed = useRef(false);

  // The lines show what was granted before, also after a reload, without asking anew.
  useEffect(() => {
    let shown = true;
    void readGranted().then((granted) => {
      if (shown && !pressed.current) setFlags(granted);
    });
    // An answer arriving after unmount is ignored.
    return () => {
      shown = false;
    };
  }, []);

  const allow = async () => {
    pressed.current = true;
    // Taken before the request, so the alert below can tell an earlier grant from one made by this
    // press.
    const before = flags;
    const granted = await initLocation();
    setFlags(granted);
    // Collection starts with what was granted just now, so the first "allow" already counts.
    const foreground = await getForegroundLocation();
    // With both permissions granted the foreground call gives false and this one starts the
    // updates; with foreground alone it is the reverse.
    const background = await getBackgroundLocation();
    if (before.foreground && before.background && (foreground || background))
      systemAlert.alert('Location already enabled');
  };

  const status = (on: boolean, label: string) => (
    <AccessibleText
      style={[theme.typography.Subtitle2, { color: theme.colors.text }]}
    >{`${on ? '✅' : '⛔'} ${label}`}</AccessibleText>
  );

  return (
    <View>
      <AccessibleText style={[theme.typography.Headline5, styles.title, { color: theme.colors.text }]}>
        Location
      </AccessibleText>
      <AccessibleText style={[theme.typography.Body2, styles.text, { color: theme.colors.onSurfaceMedEmphasis }]}>
        {EXPLANATION}
      </AccessibleText>
      {status(flags.foreground, 'Foreground location')}
      {status(flags.background, 'Background location')}
      <Button
        mode="outlined"
        icon="map-marker-radius"
        style={styles.button}
        labelStyle={WRAPPING_BUTTON_LABEL}
        onPress={() => void allow()}
      >
        Allow location access
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'left', marginTop: Platform.OS === 'android' ? 30 : 0, marginBottom: 10 },
  text: { marginBottom: 12 },
  button: { marginTop: 16 },
});
