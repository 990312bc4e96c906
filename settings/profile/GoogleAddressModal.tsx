/*
 * Shows a Places search in a panel that zooms in over a dimmed backdrop and zooms out again. The
 * parent owns `open`; the component keeps its own `shown`, which follows `open` at once when
 * opening but only after the animation when closing. Choosing a suggestion, finding nothing,
 * pressing the backdrop and the system's back request all end in the same `close`, which asks the
 * parent to set `open` to false. That change then starts the zoom out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { GooglePlacesAutocomplete } from '@/core/platform/placesAutocomplete';
import { GOOGLE_AUTOCOMPLETE, GOOGLE_PLACES_URL } from '@/core/server/apiConfig';
import { useAppTheme } from '@/core/ui/theme/themes';

import type { PlaceDetails } from './addressRecord';

interface GoogleAddressModalProps {
  placeholder: string;
  /**
   * Goes into the Places query as its `types` restriction.
   */
  type: 'address' | '(regions)';
  open: boolean;
  setVisible: (visible: boolean) => void;
  handleAddressChange: (details: PlaceDetails) => void;
}

// The control appends "/place/…" itself.
const PLACES_REQUEST_URL = { url: GOOGLE_PLACES_URL.replace(/\/+$/, ''), useOnPlatform: 'all' as const };
const ZOOM_MS = 250;

/** The Places search pop-up: choosing a suggestion hands its details over and closes it. */
export function GoogleAddressModal({
  placeholder,
  type,
  open,
  setVisible,
  handleAddressChange,
}: GoogleAddressModalProps) {
  const theme = useAppTheme();
  // The panel's height follows the window and the typed text: in a window 800 high it is 160 with
  // fewer than two characters and 376 from two on, the length at which the search starts and
  // suggestions need room.
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState(open);
  const [scale] = useState(() => new Animated.Value(0));
  // True from the first close until the next opening, so several close events in a row tell the
  // parent once.
  const closing = useRef(false);

  // Kept drawn while it zooms out.
  if (open && !shown) setShown(true);
  // When the zoom out ends, `shown` turns false and this runs again; with both values false
  // neither branch applies, so it settles.
  useEffect(() => {
    if (open) {
      closing.current = false;
      Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
    } else if (shown) {
      Animated.timing(scale, { toValue: 0, duration: ZOOM_MS, useNativeDriver: false }).start(() => setShown(false));
    }
  }, [open, scale, shown]);

  // The typed text is cleared here because this component outlives the closing: left as it was,
  // the next opening would start with the tall panel over an empty field.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setTyped('');
    setVisible(false);
  };

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityLabel="Close the address search"
        testID="address-search-backdrop"
      />
      <Animated.View
        testID="address-search-panel"
        style={[
          styles.panel,
          {
            height: height * (typed.length >= 2 ? 0.47 : 0.2),
            backgroundColor: theme.otherColors.viewBackground,
            transform: [{ scale }],
          },
        ]}
      >
        <GooglePlacesAutocomplete
          placeholder={placeholder}
          fetchDetails
          debounce={200}
          minLength={2}
          keyboardShouldPersistTaps="handled"
          requestUrl={PLACES_REQUEST_URL}
          query={{ key: GOOGLE_AUTOCOMPLETE, language: 'en', types: type }}
          textInputProps={{
            onChangeText: setTyped,
            autoFocus: true,
            placeholderTextColor: theme.colors.onSurfaceMedEmphasis,
          }}
          onPress={(_data, details) => {
            // A suggestion may come without details; the pop-up then closes and the parent's
            // address stays as it was.
            if (details) handleAddressChange(details as unknown as PlaceDetails);
            close();
          }}
          onNotFound={close}
          enablePoweredByContainer={false}
          styles={{
            textInput: { backgroundColor: theme.otherColors.inputColorSettings, color: theme.colors.text },
            row: { backgroundColor: theme.colors.surface },
            description: { color: theme.colors.text },
            separator: { backgroundColor: theme.otherColors.offBackground, height: StyleSheet.hairlineWidth },
          }}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 50, left: 10, right: 10, borderRadius: 20, padding: 10, overflow: 'hidden' },
});
