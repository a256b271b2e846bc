/*
 * Draws the filter's colour and size choices as two wrapping grids of tappable entries. Neither
 * grid keeps state: the parent passes the options and the chosen one, a tap reports the whole
 * option through onSelect, and the mark moves once the parent passes a new selection. Both draw
 * only the leading part of a longer list.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BorderPatchIcon } from '../../assets';
import { AppText, COLORS, sizes } from '../../components';
import { getResizedImageUrl } from '../../core/api';
import { getFilterOptionLabel, type FilterOption } from '../../core/models';
import { isValidHexaCode } from '../../core/utils';

interface GridProps {
  list: readonly FilterOption[];
  /**
   * Matched against the list by value, so it may be a different object from the entry it marks.
   */
  selected?: FilterOption;
  /** Single choice: a chosen entry can be replaced, not removed. */
  onSelect: (option: FilterOption) => void;
}

/**
 * Only sets the cap of 8 * 3 = 24 discs. The real row breaks come from the wrapping style and the
 * width at hand, not from this number.
 */
const COLOURS_PER_ROW = 8;

/** The filter's colour discs: a hex value is drawn as a plain disc, anything else as its swatch picture. */
export function FilterColorGrid({ list, selected, onSelect }: GridProps) {
  // A chosen colour that stands after the 24th place has no disc here, so nothing shows it as
  // chosen.
  return (
    <View style={styles.grid}>
      {list.slice(0, COLOURS_PER_ROW * 3).map((option) => {
        const chosen = selected?.value === option.value;
        // The disc carries no text, so the accessibility label is the only place its name appears.
        // The chosen style comes last and thickens the border; the ring's outer size is fixed, so
        // its neighbours do not shift.
        return (
          <TouchableOpacity
            key={String(option.id)}
            onPress={() => onSelect(option)}
            style={[styles.ring, chosen && styles.chosenRing]}
            accessibilityRole="button"
            accessibilityLabel={getFilterOptionLabel(option)}
            accessibilityState={{ selected: chosen }}
            testID={`filter-color-${option.id}`}
          >
            {isValidHexaCode(option.value) ? (
              <View style={[styles.disc, { backgroundColor: option.value }]} />
            ) : (
              <Image source={{ uri: getResizedImageUrl(option.value) }} style={styles.disc} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The filter's size chips (the first twelve), every one tappable. */
export function FilterSizeGrid({ list, selected, onSelect }: GridProps) {
  return (
    <View style={styles.grid}>
      {list.slice(0, 12).map((option) => {
        const chosen = selected?.value === option.value;
        // A tap on the chosen chip calls onSelect again with the same option, so the parent has to
        // accept a repeat without taking it as a removal.
        return (
          <TouchableOpacity
            key={String(option.id)}
            onPress={() => onSelect(option)}
            style={[styles.size, chosen && styles.chosenSize]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`filter-size-${option.id}`}
          >
            <AppText fontSize="label_md" style={[styles.sizeLabel, chosen && styles.chosenLabel]}>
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
 * The chosen styles override only border and colours, so they must follow the base style in the
 * array. The patch is placed absolutely, which keeps it in the corner without widening the chip.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes._12sdp, gap: sizes._10sdp },
  ring: {
    width: sizes._32sdp,
    height: sizes._32sdp,
    borderRadius: sizes._16sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderColor: COLORS.red, borderWidth: sizes._2sdp },
  disc: { width: sizes._24sdp, height: sizes._24sdp, borderRadius: sizes._12sdp },
  size: {
    minWidth: sizes._56sdp,
    height: sizes._36sdp,
    paddingHorizontal: sizes._8sdp,
    borderRadius: sizes._2sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.cultured,
    backgroundColor: COLORS.cultured,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenSize: { borderColor: COLORS.red, backgroundColor: COLORS.white },
  sizeLabel: { color: COLORS.brightBlack },
  chosenLabel: { color: COLORS.red },
  patch: { position: 'absolute', right: 0, bottom: 0 },
});
