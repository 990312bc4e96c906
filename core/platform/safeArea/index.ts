// The safe-area insets: the provider at the root, and views kept clear of notches and bars.
export { SafeAreaProvider, SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
