/*
 * Lays out options as wrapping chips and reports each change of choice. Single and multiple choice
 * keep separate state, and the multiple flag decides which one a tap changes and which one marks
 * the chips. A tap updates the local state first and then passes the new choice to onSelect. In
 * single mode, a new default from the caller is taken over during render.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { getFilterOptionLabel } from '../../core/models/catalogueRules';
import { type FilterOption } from '../../core/models/catalogue';
import { BorderPatchIcon } from '../../assets/icons/interfaceIconsB';

/**
 * With multiple set, onSelect gets an array, possibly empty; without it, one option, or undefined
 * once the choice is cleared.
 */
export interface FilterValueSelectProps {
  valueList: readonly FilterOption[];
  multiple?: boolean;
  defaultValueSelected?: FilterOption | FilterOption[];
  onSelect: (choice: FilterOption | FilterOption[] | undefined) => void;
}

/**
 * A quarter of the width left after the side padding and three gaps of 11. If the units equal
 * pixels on a screen of 375, that is (375 - 32 - 33) / 4 = 77.5, and four chips plus the gaps fill
 * 343.
 */
const CHIP_MIN_WIDTH = (_screen_width - sizes._32sdp - sizes._33sdp) / 4;

// Four chips to a row however many there are: every fourth chip ends its row.
export const endsChipRow = (index: number) => index % 4 === 3;

/** Wrapping chips of single or multiple choice. */
export function FilterValueSelect({ valueList, multiple, defaultValueSelected, onSelect }: FilterValueSelectProps) {
  // An array default seeds only the multiple list, so it counts as no default for single choice.
  const single = Array.isArray(defaultValueSelected) ? undefined : defaultValueSelected;
  const [selected, setSelected] = useState<FilterOption | undefined>(single);
  const [list, setList] = useState<FilterOption[]>(Array.isArray(defaultValueSelected) ? defaultValueSelected : []);
  // A new default from the caller replaces the choice; a default that goes away leaves it.
  const [shownDefault, setShownDefault] = useState(single);
  // The comparison is by identity and the last default seen is stored, so the shopper's own tap
  // isn't overwritten on each render, only when the caller passes a different option.
  if (single !== shownDefault) {
    setShownDefault(single);
    if (single) setSelected(single);
  }

  const onPress = (option: FilterOption) => {
    // Options are matched by id: a chosen one is removed, a new one goes to the end, so the list
    // keeps the order of tapping. With 1 and 2 chosen, tapping 1 leaves 2, and tapping it again
    // gives 2, 1.
    if (multiple) {
      const next = list.some((entry) => entry.id === option.id)
        ? list.filter((entry) => entry.id !== option.id)
        : [...list, option];
      setList(next);
      onSelect(next);
      return;
    }
    // Tapping the chosen chip again clears it, so single choice can go back to nothing.
    if (selected?.id === option.id) {
      setSelected(undefined);
      onSelect(undefined);
    } else {
      setSelected(option);
      onSelect(option);
    }
  };

  return (
    <View style={styles.grid}>
      {valueList.map((option, index) => {
        const chosen = multiple ? list.some((entry) => entry.id === option.id) : selected?.id === option.id;
        return (
          <TouchableOpacity
            key={String(option.id)}
            onPress={() => onPress(option)}
            style={[styles.chip, endsChipRow(index) && styles.rowEnd, chosen && styles.chosen]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`filter-chip-${option.id}`}
          >
            <AppText fontSize="label_md" style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={2}>
              {getFilterOptionLabel(option)}
            </AppText>
            {chosen ? (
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

/**
 * Each chip has a right margin except the fourth in a row, where it would push the row past the
 * available width. The border is there in both states, so choosing a chip doesn't change its size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes._12sdp },
  chip: {
    minWidth: CHIP_MIN_WIDTH,
    height: sizes._36sdp,
    marginBottom: sizes._12sdp,
    marginRight: sizes._11sdp,
    paddingHorizontal: sizes._6sdp,
    borderRadius: sizes._2sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.cultured,
    backgroundColor: COLORS.cultured,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowEnd: { marginRight: 0 },
  chosen: { borderColor: COLORS.red, backgroundColor: COLORS.white },
  label: { color: COLORS.brightBlack, textAlign: 'center' },
  chosenLabel: { color: COLORS.red },
  patch: { position: 'absolute', right: 0, bottom: 0 },
});
