// The picker draws a wheel on iOS, a dialog on Android and a select in the browser.
export { Picker } from '@react-native-picker/picker';
