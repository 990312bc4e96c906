// The slider draws in the browser as on the phones.
export { default as Slider } from '@react-native-community/slider';
