/*
 * Draws the colours as a wrapping grid of round buttons and marks what is chosen. The entries are
 * first cut to three rows by shownColors, and useGridChoice keeps the choice and turns a tap into
 * the onSelect call. Single choice draws a ring around the cell, while multiple choice tracks a
 * list and ticks the discs. Both compare entries by value, not by id.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckColorIcon } from '../../assets/icons/interfaceIconsB';
import { images } from '../../assets/images';
import { isValidHexaCode } from '../../core/utils/text';
import { sizes } from '../../core/metrics/sizes';
import { COLORS } from '../theme/colors';
import {
  sameValue,
  shownColors,
  swatchPicture,
  useGridChoice,
  type ChoiceMode,
  type PickerChoice,
  type PickerEntry,
} from './pickerRules';

export type ColorSelectedProps<T extends PickerEntry> = {
  /**
   * Null or absent draws an empty grid.
   */
  colorList?: readonly T[] | null;
  /**
   * Followed by value in single choice only; it does not fill the list kept for multiple choice.
   */
  colorSelected?: PickerChoice;
  /** Filter mode: draw `value` itself (a hex colour or a picture link) instead of `imageUrl`. */
  isFilter?: boolean;
} & ChoiceMode<T>;

/** The grid of circular colour swatches. */
export function ColorSelected<T extends PickerEntry>(props: ColorSelectedProps<T>) {
  const { colorList, colorSelected, multiple, isFilter } = props;
  // The whole props object goes in as the mode, so multiple and onSelect stay paired and the type
  // decides whether onSelect gets an entry or a list.
  const { chosen, chosenList, onPress } = useGridChoice(colorSelected, props);

  return (
    <View style={styles.grid} testID="color-selected">
      {shownColors(colorList).map((entry) => {
        // Read apart: the animation plugin takes `x.value` inside a style for an animated value.
        const { value: hex } = entry;
        // Two entries that share a value are both ringed, whatever their ids, and an empty record
        // rings nothing.
        const ringed = !multiple && sameValue(entry, chosen);
        const inList = !!multiple && chosenList.some((item) => item.value === entry.value);
        // A disc needs both filter mode and a valid hex value. In filter mode "#abc" is painted as
        // a disc, while "#12345" fails the check and is taken as a picture link. Without a link,
        // swatchPicture gives the blank picture.
        return (
          <TouchableOpacity
            key={entry.id}
            onPress={() => onPress(entry)}
            style={[styles.cell, ringed && styles.ring]}
            accessibilityRole="button"
            accessibilityLabel={entry.label ?? entry.value}
            accessibilityState={{ selected: ringed || inList }}
            testID={`color-${entry.id}`}
          >
            {isFilter && isValidHexaCode(entry.value) ? (
              <View style={[styles.swatch, styles.disc, { backgroundColor: hex }]} testID={`color-disc-${entry.id}`}>
                {inList ? <CheckColorIcon /> : null}
              </View>
            ) : (
              <Image
                source={{ uri: swatchPicture(isFilter ? entry.value : entry.imageUrl) }}
                placeholder={images.colorTransparent}
                style={styles.swatch}
                cachePolicy="memory-disk"
                testID={`color-picture-${entry.id}`}
              />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * COLOR_CELL in pickerRules is the same sum and decides how many swatches make three rows, so
 * change the two together.
 */
const CELL = sizes._32sdp + sizes._10sdp;
/**
 * Smaller than the cell, which leaves room between the swatch and the ring around it.
 */
const SWATCH = sizes._32sdp + sizes._2sdp;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: sizes._12sdp,
    marginBottom: sizes._16sdp,
    marginRight: sizes._16sdp,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    marginRight: sizes._8sdp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: COLORS.red },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  disc: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: COLORS.brightGray },
});
