import { Pressable, StyleSheet, View } from 'react-native';

import { AccessibleText } from '@/core/ui/AccessibleText';
import { SVGIcon } from '@/core/ui/SVGIcon';
import { usePreferences } from '@/core/ui/theme/PreferencesContext';
import { useAppTheme } from '@/core/ui/theme/themes';

import { goldilocksBadge } from './GoldilocksBadges';
import { moodFace } from './moodFaces';
import { Rating, RatingIconSize, readRatingDetail } from './rating';
import type { DiaryRatingRecord, RatingItem } from '../service/records';

// The badges stand in this order, not in the order of the rating's keys.
const BADGES = [
  { key: Rating.PHYSICAL, caption: 'PHY', name: 'physical' },
  { key: Rating.INTELLECTUAL, caption: 'INT', name: 'intellectual' },
  { key: Rating.SOCIAL, caption: 'SOC', name: 'social' },
] as const;

const BADGE_WIDTH = 65;
const BADGE_HEIGHT = 72;

/** One rating on the timeline: the mood face, the three Goldilocks badges and the explanation. */
export function RatingChip({ tag, onPress }: { tag: RatingItem | DiaryRatingRecord; onPress?: () => void }) {
  const { isThemeDark } = usePreferences();
  const theme = useAppTheme();
  // Records come from the service as they were stored; nothing in them may break the timeline.
  const record = typeof tag === 'object' && tag !== null ? (tag as Partial<DiaryRatingRecord>) : {};
  const values = readRatingDetail(record.rating_detail);
  const explanation =
    typeof record.explanation === 'string' && record.explanation.length > 0 ? record.explanation : null;

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={chipLabel(values, explanation)}>
      <View style={styles.row}>
        <View style={styles.lead} />
        <View style={styles.cell}>
          <View style={styles.face}>
            {/* The card is the one button: a press on the face reaches it. */}
            <SVGIcon
              emojiXML={moodFace(values.mood, { filled: true, dark: isThemeDark })}
              size={RatingIconSize.MEDIUM}
            />
          </View>
        </View>
        {BADGES.map(({ key, caption }) => {
          const Badge = goldilocksBadge(values[key], isThemeDark);
          return (
            <View key={key} style={styles.cell}>
              <Badge width={BADGE_WIDTH} height={BADGE_HEIGHT} />
              <AccessibleText
                style={[theme.typography.Caption2, { color: theme.colors.onSurfaceMedEmphasis }, styles.caption]}
              >
                {caption}
              </AccessibleText>
            </View>
          );
        })}
      </View>
      {explanation !== null && (
        <AccessibleText style={[theme.typography.Caption, styles.explanation]} numberOfLines={3}>
          {explanation}
        </AccessibleText>
      )}
    </Pressable>
  );
}

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

function chipLabel(values: ReturnType<typeof readRatingDetail>, explanation: string | null): string {
  const mood = values.mood === null ? 'no mood' : `mood ${values.mood} of 5`;
  const levels = BADGES.map(({ key, name }) => {
    const level = values[key];
    return `${name} ${level === null ? 'not rated' : signed(level)}`;
  });
  // A sentence of the user's own keeps its own full stop.
  const said =
    explanation === null ? '' : ` Explanation: ${explanation}${/[.!?]$/.test(explanation.trim()) ? '' : '.'}`;
  return `Rating: ${[mood, ...levels].join(', ')}.${said} Press to edit.`;
}

const styles = StyleSheet.create({
  // On a narrow window the four cells wrap two by two rather than overlapping.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  lead: { flex: 1 / 15 },
  cell: {
    flex: 1 / 4,
    minWidth: BADGE_WIDTH + 4,
    minHeight: BADGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { marginTop: 10, width: RatingIconSize.MEDIUM, height: RatingIconSize.MEDIUM },
  caption: { marginTop: -25, textAlign: 'center' },
  explanation: { margin: 5 },
});
