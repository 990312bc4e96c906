import { useWindowDimensions } from 'react-native';

// Below this width, in points of text at the user's text size, side margins give way to the text.
const ROOMY_TEXT_WIDTH = 320;

/** Whether a line holds little text: a small window, a zoomed browser page or a large text size. */
export function useNarrowText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < ROOMY_TEXT_WIDTH;
}
