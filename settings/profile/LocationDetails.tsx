/*
 * Shows the user's home address and lets them change its type and search for a new one. Both kinds
 * of change build a new record from the newest one and go through `show`, which updates the screen
 * at once and passes the record to the delayed profile change. The current type decides how the
 * record is written out, which label the field has and what the search pop-up looks for. Refs hold
 * the newest record and type beside the state, so a callback from an earlier drawing still works
 * with current values.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { IS_ANDROID } from '@/core/platform/device';
import { Picker } from '@/core/platform/picker';
import { useDelayedProfileChange } from '@/core/profile/useDelayedProfileChange';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { useUserProfile } from '@/core/profile/UserProfileContext';
import type { ProfileLocation } from '@/core/profile/userSettings';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { RightChevronIcon } from '@/core/ui/icons';
import { ListItem } from '@/core/ui/lists';
import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { useAppTheme } from '@/core/ui/theme/themes';

import {
  AddressType,
  addressText,
  addressTypeOf,
  capitalised,
  recordForType,
  recordFromPlace,
  SEARCH_SETTINGS,
  type AddressTypeValue,
  type PlaceDetails,
} from './addressRecord';
import { GoogleAddressModal } from './GoogleAddressModal';

/**
 * Serves both pickers below, the hidden Android one and the one drawn in the page elsewhere.
 */
const TYPE_ITEMS: { label: string; value: AddressTypeValue }[] = [
  { label: 'Mailing', value: AddressType.MAILING },
  { label: 'ZIP', value: AddressType.ZIP },
  { label: 'Country', value: AddressType.COUNTRY },
];

/** The home-address block of the Profile page. */
export function LocationDetails() {
  const theme = useAppTheme();
  const settingsStyles = SettingsStyleSheet(theme);
  const { userProfile } = useUserProfile();
  // Read once when shown; later profile changes reach the block when it is shown again.
  const [initial] = useState(() => userProfile.settings?.profile?.location);
  // Taken from the stored record's `option`; a user without a stored location goes through the
  // same function with undefined.
  const [type, setType] = useState<AddressTypeValue>(() => addressTypeOf(initial?.option));
  const [shown, setShown] = useState<ProfileLocation | undefined>(initial);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // The newest record, so changes within one delay build on each other.
  const latest = useRef(shown);
  const delayed = useDelayedProfileChange();
  // Filled on Android only. The picker there is drawn with `display: 'none'`, and pressing the
  // type row calls `focus()` on it to open its dialog; elsewhere this stays null and the row
  // toggles `pickerOpen` instead.
  const androidPicker = useRef<Picker<AddressTypeValue>>(null);
  // The type for `choosePlace`, which the search pop-up may call from an older drawing whose
  // `type` is out of date.
  const typeRef = useRef(type);

  // The ref is set first, so a further change made before the next drawing already starts from
  // this record. The delayed change gets the whole record each time, not just the part that
  // differs.
  const show = (record: ProfileLocation) => {
    latest.current = record;
    setShown(record);
    delayed(UserProfileActions.SET_LOCATION, record);
  };

  // Switching the type also saves: the record is rebuilt for the new type at once, without waiting
  // for a new search. If the user goes from Mailing to ZIP and then picks a place within the
  // delay, the place is applied to the ZIP record made here, not to the mailing one still on its
  // way.
  const changeType = (next: AddressTypeValue) => {
    typeRef.current = next;
    setType(next);
    show(recordForType(latest.current, next));
  };

  // Takes the details from the search pop-up, which closes itself. The inline type picker is
  // closed here too; on Android that changes nothing, as `pickerOpen` is never set there.
  const choosePlace = (details: PlaceDetails) => {
    show(recordFromPlace(latest.current, typeRef.current, details));
    setPickerOpen(false);
  };
  // Looked up at each drawing, so the pop-up's placeholder and filter change along with the type.
  const search = SEARCH_SETTINGS[type];
  // Runs for a press anywhere on the field. The text box cannot be edited and its wrapper lets
  // touches through to the surrounding `Pressable`, so an address enters only by way of the
  // search.
  const openSearch = () => setSearchOpen(true);

  return (
    <View>
      <ListItem
        title={`Address Type: ${capitalised(type)}`}
        navRoute={() => (IS_ANDROID ? androidPicker.current?.focus() : setPickerOpen((open) => !open))}
        RightElement={<RightChevronIcon />}
      />
      {IS_ANDROID ? (
        <Picker
          ref={androidPicker}
          mode="dialog"
          style={styles.hidden}
          selectedValue={type}
          onValueChange={(value) => changeType(value)}
        >
          {TYPE_ITEMS.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      ) : null}
      {!IS_ANDROID && pickerOpen ? (
        <View style={styles.pickerBlock}>
          <AccessibleText style={[theme.typography.Subtitle2, { color: theme.colors.text }]}>
            Edit your address type
          </AccessibleText>
          <Picker
            testID="address-type-picker"
            accessibilityLabel="Address type"
            style={settingsStyles.picker}
            selectedValue={type}
            onValueChange={(value: AddressTypeValue) => changeType(value)}
          >
            {TYPE_ITEMS.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} color={theme.colors.text} />
            ))}
          </Picker>
          <Button onPress={() => setPickerOpen(false)}>Save</Button>
        </View>
      ) : null}
      <Pressable
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel={`${capitalised(type)} address: search`}
        testID="address-field"
      >
        <View pointerEvents="none">
          <TextInput
            testID="address-text"
            mode="outlined"
            label={capitalised(type)}
            accessibilityLabel={capitalised(type)}
            value={addressText(shown, type)}
            editable={false}
            multiline
            numberOfLines={3}
            scrollEnabled={false}
            style={[styles.field, { backgroundColor: theme.otherColors.inputColorSettings }]}
            right={
              <TextInput.Icon icon="map-marker-plus" accessibilityLabel="Search for an address" onPress={openSearch} />
            }
          />
        </View>
      </Pressable>
      <GoogleAddressModal
        placeholder={search.placeholder}
        type={search.filter}
        open={searchOpen}
        setVisible={setSearchOpen}
        handleAddressChange={choosePlace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  pickerBlock: { paddingHorizontal: 16, paddingBottom: 8 },
  // Room for the three lines of a mailing address without scrolling.
  field: { marginHorizontal: 16, marginVertical: 8, minHeight: 96 },
});
