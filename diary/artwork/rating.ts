/** The keys under which a rating's `rating_detail` holds its four values. */
export const Rating = {
  MOOD: 'mood',
  PHYSICAL: 'physical',
  SOCIAL: 'social',
  INTELLECTUAL: 'intellectual',
} as const;
// The constant and the union of its keys share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Rating = (typeof Rating)[keyof typeof Rating];

/** The side, in layout units, of the square a mood face is drawn in. */
export const RatingIconSize = {
  XSMALL: 35,
  SMALL: 45,
  MEDIUM: 55,
  LARGE: 75,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RatingIconSize = (typeof RatingIconSize)[keyof typeof RatingIconSize];

const RANGES: Record<Rating, [number, number]> = {
  mood: [1, 5],
  physical: [-2, 2],
  social: [-2, 2],
  intellectual: [-2, 2],
};

/** A rating value as a whole number of its key's range, or null for anything else (text, fractions, null). */
export function ratingLevel(key: Rating, value: unknown): number | null {
  const [low, high] = RANGES[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high) return null;
  // -0 would read as "-0" in labels.
  return value === 0 ? 0 : value;
}

/** A Goldilocks value (physical, social or intellectual) as a whole number of -2 to +2, or null. */
export function goldilocksLevel(value: unknown): number | null {
  return ratingLevel(Rating.PHYSICAL, value);
}

/** The four values of a rating record's `rating_detail`, each null unless it counts; any input is safe. */
export function readRatingDetail(detail: unknown): Record<Rating, number | null> {
  const record = typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
  const read = (key: Rating) =>
    ratingLevel(key, Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined);
  return {
    mood: read(Rating.MOOD),
    physical: read(Rating.PHYSICAL),
    social: read(Rating.SOCIAL),
    intellectual: read(Rating.INTELLECTUAL),
  };
}
