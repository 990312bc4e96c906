import { Platform, type TextStyle } from 'react-native';

// The kit keeps a button's label on one line, which large text or a zoomed page cuts short. In the
// browser the label may wrap instead (a phone's text keeps the kit's one line).
export const WRAPPING_BUTTON_LABEL: TextStyle = Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as TextStyle) : {};
