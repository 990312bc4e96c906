/*
 * Draws the slider as a controlled input: the parent owns the value and its range, and gets the
 * new value back through onSlidingComplete, which is the sole handler passed on.
 */
import { StyleSheet } from 'react-native';

import { Slider } from '@/core/platform/slider';

interface Props {
  value: number;
  maximumValue: number;
  step: number;
  trackColor: string;
  /**
   * Receives seconds; values passed over while dragging are not reported to the parent.
   */
  onSlidingComplete: (value: number) => void;
}

/** The stage-duration slider, in seconds from 0; both track parts alike, since neither side is "more". */
export function StageFilterSlider({ value, maximumValue, step, trackColor, onSlidingComplete }: Props) {
  return (
    <Slider
      testID="stage-duration-filter"
      accessibilityLabel="Stage duration filter"
      style={styles.slider}
      minimumValue={0}
      maximumValue={maximumValue}
      step={step}
      value={value}
      minimumTrackTintColor={trackColor}
      maximumTrackTintColor={trackColor}
      tapToSeek
      onSlidingComplete={onSlidingComplete}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 36 },
});
