import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Platform facts, computed once. File extensions choose modules; these flags choose logic.
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;
