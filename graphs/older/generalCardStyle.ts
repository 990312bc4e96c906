import { StyleSheet } from 'react-native';

const CARD_MARGIN = 10;
const CARD_PADDING = 10;
const MAX_CHART_WIDTH = 900;

/** The text styles of the older graph pages' cards. */
export const generalCardStyle = StyleSheet.create({
  title: { fontSize: 22 },
  paragraph: { fontSize: 13.5, letterSpacing: 0.2 },
  link: { color: '#F0008A', textDecorationLine: 'underline', fontSize: 15.5 },
  card: { marginHorizontal: CARD_MARGIN, marginVertical: 8, borderRadius: 10, padding: CARD_PADDING },
});

/** The width of a chart in a card: the window less the card's margin and padding on both sides, up to a limit. */
export function cardChartWidth(windowWidth: number): number {
  return Math.min(windowWidth - 2 * (CARD_MARGIN + CARD_PADDING), MAX_CHART_WIDTH);
}
