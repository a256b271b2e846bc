/*
 * Keeps the chosen numbers in local state and shows one chip per SampleReview entry, active when
 * its value is in the list. A press builds the next list with toggleSample, stores it and hands
 * the same list to onChange, so the parent need not pass it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PatchChip } from '../../components/PatchChip/PatchChip';
import { SampleReview } from '../../core/models/enums';
import { sizes } from '../../core/metrics/sizes';
import { toggleSample } from './reviewForm';

export interface SampleReviewSelectProps {
  /** The values chosen at the start; read once. */
  currentSelect?: readonly number[];
  /**
   * Gets the whole new list in tap order, not just the tapped value; it is empty once the last
   * chip is off.
   */
  onChange: (chosen: number[]) => void;
}

/** The four sample phrases as chips the member switches on and off. */
export function SampleReviewSelect({ currentSelect, onChange }: SampleReviewSelectProps) {
  // The initializer copies the prop on mount, so a later currentSelect has no effect until a
  // remount.
  const [chosen, setChosen] = useState<number[]>(() => [...(currentSelect ?? [])]);
  return (
    <View style={styles.row}>
      {SampleReview.map(({ value, label }) => {
        const active = chosen.includes(value);
        return (
          <PatchChip
            key={value}
            label={label}
            active={active}
            style={styles.chip}
            onPress={() => {
              // From [2], tapping 4 gives [2, 4], and tapping 2 after that gives [4].
              const next = toggleSample(chosen, value);
              setChosen(next);
              onChange(next);
            }}
            testID={`sample-review-${value}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizes._8sdp },
  chip: { height: sizes._36sdp, paddingVertical: 0, paddingHorizontal: sizes._12sdp },
});
