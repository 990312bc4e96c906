import { StyleSheet } from 'react-native';

/** The text styles of the older graph pages' cards. */
export const generalCardStyle = StyleSheet.create({
  title: { fontSize: 22 },
  paragraph: { fontSize: 13.5, letterSpacing: 0.2 },
  link: { color: '#F0008A', textDecorationLine: 'underline', fontSize: 15.5 },
  card: { marginHorizontal: 10, marginVertical: 8, borderRadius: 10, padding: 10 },
});
