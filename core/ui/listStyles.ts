/*
 * Holds the box and shadow styles of grouped lists and picks the shadow once, when the module
 * loads: the iOS one on iOS, the Android one on every other platform.
 */
import { Platform, StyleSheet } from 'react-native';

export const paperListStyle = StyleSheet.create({
  ListShadowAndroid: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 5,
  },
  ListShadowIos: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  ListContainer: { borderRadius: 5, marginVertical: 20 },
});

/** The list shadow of the running platform. */
export const platformListShadow =
  Platform.OS === 'ios' ? paperListStyle.ListShadowIos : paperListStyle.ListShadowAndroid;
