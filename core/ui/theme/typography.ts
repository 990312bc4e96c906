import { StyleSheet } from 'react-native';

/** Text styles outside the theme's type scale. */
export const typography = StyleSheet.create({
  graphDateRange: { fontSize: 20 },
});
