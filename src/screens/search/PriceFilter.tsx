/*
 * Lets a shopper set a price range by tapping a suggested chip or by typing into two boxes, and
 * reports it together with its origin. A chip reports at once, while typing reports after a pause
 * through a single shared timer. The range that comes back in from the parent is split again into
 * chip or boxes by that origin. Whichever input is used last clears the other, so the two do not
 * show rival ranges once a report has gone out.
 */
import { isEqual } from '../../core/utils/collections';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText/AppText';
import { COLORS } from '../../components/theme/colors';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { fonts } from '../../components/theme/fonts';
import { PRICE_RANGES, SELECTED_PRICE_TYPE, digitsOnly, rangeFromBoxes, type PriceRange } from './filterTypes';

export const PRICE_BOX_DEBOUNCE_MS = 300;

export interface PriceFilterProps {
  /** The working price, or an empty list. */
  defaultValueSelected: PriceRange | [];
  selectedType?: SELECTED_PRICE_TYPE;
  minPrice: number;
  maxPrice: number;
  onChangeValue: (range: PriceRange, origin: SELECTED_PRICE_TYPE) => void;
}

/**
 * Half of the row that remains after the outer space and the dash. The sizes._25sdp part is the
 * width of the dash style, so the two must change together or the boxes no longer fill the row.
 */
const BOX_WIDTH = (_screen_width - sizes._44sdp - sizes._25sdp) / 2;

type Side = 'lower' | 'upper';

function PriceBox({
  side,
  value,
  placeholder,
  onType,
}: {
  side: Side;
  value: string;
  placeholder: string;
  onType: (side: Side, text: string) => void;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onType(side, text)}
      placeholder={placeholder}
      keyboardType="number-pad"
      style={[styles.box, value ? styles.filledBox : null]}
      testID={`price-${side}`}
    />
  );
}

/** Suggested price chips over two boxes for a typed range. */
export function PriceFilter({
  defaultValueSelected,
  selectedType,
  minPrice,
  maxPrice,
  onChangeValue,
}: PriceFilterProps) {
  // The range compared with the chips; an empty list matches none of them.
  const [chipRange, setChipRange] = useState<PriceRange | []>(defaultValueSelected);
  const [lower, setLower] = useState('');
  const [upper, setUpper] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that started it, so it calls through this ref and reaches the
  // newest callback instead of the one it closed over.
  const report = useRef(onChangeValue);
  useEffect(() => {
    report.current = onChangeValue;
  }, [onChangeValue]);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // On unmount a waiting report is dropped, so a closed filter does not call its parent
  // afterwards.
  useEffect(() => cancelPending, []);

  // The given range shows again where it came from: typed ranges in the boxes, chip ranges on their chip.
  const [low, high] = defaultValueSelected;
  // Joined into text so that the comparison is by value: a new array holding the same numbers does
  // not overwrite what is being typed. An empty list without a type, with limits 0 and 800000,
  // gives "|||0|800000". The limits take part because they decide which box is left blank.
  const given = [low, high, selectedType, minPrice, maxPrice].join('|');
  const [shownGiven, setShownGiven] = useState('');
  if (given !== shownGiven) {
    // State is set during render here, so the key has to be stored too; the next pass then finds
    // it equal and stops instead of looping.
    setShownGiven(given);
    if (low !== undefined && high !== undefined) {
      if (selectedType === SELECTED_PRICE_TYPE.INPUT) {
        // A bound resting on its limit shows as a blank box, so the placeholder appears. With
        // limits 0 and 800000, the range 0 to 300000 leaves the lower box blank and puts 300000 in
        // the upper one.
        setLower(low === minPrice ? '' : String(low));
        setUpper(high === maxPrice ? '' : String(high));
        setChipRange([]);
      } else if (selectedType === SELECTED_PRICE_TYPE.SUGGEST) {
        setLower('');
        setUpper('');
        setChipRange([low, high]);
      }
    }
  }
  // Boxes set from outside drop what was still waiting to be reported.
  useEffect(() => cancelPending(), [given]);

  const onType = (side: Side, text: string) => {
    const digits = digitsOnly(text);
    // Both sides are gathered here because the state setters take effect in a later render; the
    // timer below needs the new digits now, along with the other box as it stands.
    const next = side === 'lower' ? { lower: digits, upper } : { lower, upper: digits };
    setLower(next.lower);
    setUpper(next.upper);
    // Each keystroke restarts the wait: typing 1, 15, 150 with less than 300 ms between them
    // reports once, for 150.
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      setChipRange([]);
      // The limits are those of the render in which the key was pressed. If they change during the
      // wait, the given key changes as well and its effect cancels this timer.
      report.current(rangeFromBoxes(next.lower, next.upper, minPrice, maxPrice), SELECTED_PRICE_TYPE.INPUT);
    }, PRICE_BOX_DEBOUNCE_MS);
  };

  const onChip = (range: PriceRange) => {
    // Must come before the report, or a typed range still waiting would fire later and replace the
    // chip just tapped.
    cancelPending();
    setChipRange(range);
    setLower('');
    setUpper('');
    onChangeValue(range, SELECTED_PRICE_TYPE.SUGGEST);
  };

  return (
    <View>
      <View style={styles.chips}>
        {PRICE_RANGES.map((chip) => {
          const marked = selectedType === SELECTED_PRICE_TYPE.SUGGEST && chip.range[0] === chipRange[0];
          // Compared by content, because chipRange may be an array rebuilt from the given bounds
          // and not the chip's own.
          const exact = isEqual(chip.range, chipRange);
          return (
            <TouchableOpacity
              key={chip.id}
              onPress={() => onChip(chip.range)}
              style={[styles.chip, marked && styles.markedChip]}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              testID={`price-chip-${chip.id}`}
            >
              <AppText fontSize="label_md" style={[styles.chipLabel, exact && styles.red]}>
                {chip.title}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.boxes}>
        <PriceBox side="lower" value={lower} placeholder="0" onType={onType} />
        <AppText style={styles.dash}>-</AppText>
        <PriceBox side="upper" value={upper} placeholder="Tối đa" onType={onType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sizes._12sdp },
  chip: {
    paddingHorizontal: sizes._12sdp,
    height: sizes._32sdp,
    justifyContent: 'center',
    borderRadius: sizes._4sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.brightGray,
    backgroundColor: COLORS.white,
    marginRight: sizes._8sdp,
    marginBottom: sizes._8sdp,
  },
  markedChip: { borderColor: COLORS.red },
  chipLabel: { color: COLORS.brightBlack },
  red: { color: COLORS.red },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: sizes._4sdp },
  box: {
    width: BOX_WIDTH,
    height: sizes._42sdp,
    borderWidth: sizes._1sdp,
    borderColor: COLORS.lineGray,
    borderRadius: sizes._4sdp,
    paddingHorizontal: sizes._12sdp,
    fontFamily: fonts.regular,
    fontSize: sizes._14sdp,
    color: COLORS.brightBlack,
  },
  filledBox: { borderColor: COLORS.red },
  dash: { width: sizes._25sdp, textAlign: 'center', color: COLORS.brightBlack },
});
