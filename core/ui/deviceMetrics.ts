import { Dimensions } from 'react-native';

// Read once when the app loads; views that place themselves by the screen size use these.
const window = Dimensions.get('window');
export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
