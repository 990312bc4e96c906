import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Platform facts, computed once. File extensions choose modules; these flags choose logic.
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_TABLET = Device.deviceType === Device.DeviceType.TABLET;

/** Which health source a sync pass copies from on this device. */
export type SyncDevice = 'iphone' | 'android' | 'none';
export const SYNC_DEVICE: SyncDevice = IS_IOS && !IS_TABLET ? 'iphone' : IS_ANDROID ? 'android' : 'none';
