import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BorderPatchIcon } from '../../assets';
import { AppText, COLORS } from '../../components';
import { SampleReview } from '../../core/models';
import { sizes } from '../../core/utils';
import { toggleSample } from './reviewForm';

export interface SampleReviewSelectProps {
  /** The values chosen at the start; read once. */
  currentSelect?: readonly number[];
  onChange: (chosen: number[]) => void;
}

/** The four sample phrases as chips the member switches on and off. */
export function SampleReviewSelect({ currentSelect, onChange }: SampleReviewSelectProps) {
  const [chosen, setChosen] = useState<number[]>(() => [...(currentSelect ?? [])]);
  return (
    <View style={styles.row}>
      {SampleReview.map(({ value, label }) => {
        const active = chosen.includes(value);
        return (
          <TouchableOpacity
            key={value}
            style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
            onPress={() => {
              const next = toggleSample(chosen, value);
              setChosen(next);
              onChange(next);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`sample-review-${value}`}
          >
            <AppText fontSize="13" style={{ color: active ? COLORS.red : COLORS.black }}>
              {label}
            </AppText>
            {active ? (
              <View style={styles.patch}>
                <BorderPatchIcon />
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: sizes._8sdp },
  chip: {
    height: sizes._36sdp,
    paddingHorizontal: sizes._12sdp,
    justifyContent: 'center',
    borderRadius: sizes._4sdp,
    borderWidth: 1,
    overflow: 'hidden',
  },
  chipActive: { backgroundColor: COLORS.white, borderColor: COLORS.red },
  chipIdle: { backgroundColor: COLORS.cultured, borderColor: COLORS.cultured },
  patch: { position: 'absolute', right: 0, bottom: 0 },
});
