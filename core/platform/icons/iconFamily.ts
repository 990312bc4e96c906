// The icon family itself, fetched on its own by the lazy stand-in in the browser.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
