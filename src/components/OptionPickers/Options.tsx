/*
 * Puts the colour grid, the size grid and an optional link to the size guide into one panel, each
 * grid under a heading that tells the count or the choice. A tap in either grid first updates the
 * panel's own copy of the choice, which feeds the heading, and then goes to the caller through the
 * one onChangeOption. The size grid takes its colour and size from the caller's props, so stock
 * dimming follows a tapped colour once the caller passes that colour back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightArrowIcon, RuleIcon } from '../../assets/icons/interfaceIconsB';
import type { Product } from '../../core/models/catalogue';
import { _screen_width, sizes } from '../../core/metrics/sizes';
import { APP_SCREEN } from '../../navigation/routes/appScreen';
import { navigate } from '../../navigation/routes/navigationRef';
import { AppText } from '../AppText/AppText';
import { COLORS } from '../theme/colors';
import { ColorSelected } from './ColorSelected';
import { MAX_SIZES, useFollowedChoice, type PickerChoice, type PickerEntry } from './pickerRules';
import { SizeSelected } from './SizeSelected';

export interface OptionsProps<T extends PickerEntry> {
  colorList: readonly T[];
  sizeList: readonly T[];
  colorSelected?: PickerChoice;
  sizeSelected?: PickerChoice;
  /**
   * Called for colours and sizes alike, with nothing but the entry, so the caller has to tell the
   * two apart from the entry itself.
   */
  onChangeOption?: (entry: T) => void;
  /**
   * Read only by the size grid's stock check.
   */
  productDetail?: Partial<Product> | null;
  /** Sizes only; the colour grid is always in product mode. */
  isFilter?: boolean;
  showGuidSize?: boolean;
}

/**
 * The shown key names the field printed once something is chosen: a colour by its label, a size by
 * its value.
 */
const HEADINGS = {
  color: { title: 'Màu sắc:', unit: 'màu', shown: 'label' },
  size: { title: 'Kích thước:', unit: 'kích thước', shown: 'value' },
} as const;

/**
 * Null, an empty record and a record whose value is '' all count as no choice.
 */
const hasChoice = (choice: PickerChoice) => !!choice && !!choice.value;

/** The heading's count or choice: "<n> màu" while a choice is still to be made, else the chosen text. */
export function optionHeading(
  choice: PickerChoice,
  count: number,
  kind: 'color' | 'size',
): { title: string; detail: string } {
  const words = HEADINGS[kind];
  const title = hasChoice(choice) ? 'Đã chọn:' : words.title;
  // Only an empty string asks for the count: { value: '' } with 2 colours gives "2 màu". An empty
  // record has an undefined value, passes this line and ends with an empty detail.
  if (choice?.value === '') return { title, detail: `${count} ${words.unit}` };
  return { title, detail: choice ? String(choice[words.shown] ?? '') : '' };
}

function Heading({ title, detail, arrow }: { title: string; detail: string; arrow: boolean }) {
  return (
    <View style={styles.heading}>
      <AppText fontWeight="500">
        {title} <AppText style={styles.detail}>{detail}</AppText>
      </AppText>
      {arrow ? <RightArrowIcon /> : null}
    </View>
  );
}

/** The product page's option panel: colours, sizes and the size-guide row. */
export function Options<T extends PickerEntry>({
  colorList,
  sizeList,
  colorSelected,
  sizeSelected,
  onChangeOption,
  productDetail,
  isFilter,
  showGuidSize,
}: OptionsProps<T>) {
  // These copies let the headings change on the tap itself, before the caller answers with new
  // props.
  const [color, setColor] = useFollowedChoice<PickerChoice>(colorSelected);
  const [size, setSize] = useFollowedChoice<PickerChoice>(sizeSelected);
  // The colour heading's arrow appears when the cells laid end to end exceed three screen widths.
  // Were a cell 42 wide and the screen 390, 27 colours give about 2.9 and no arrow, 28 give about
  // 3.02 and an arrow.
  const colorHeading = optionHeading(color, colorList.length, 'color');
  const sizeHeading = optionHeading(size, sizeList.length, 'size');

  return (
    <View style={styles.panel} testID="options">
      {colorList.length > 0 ? (
        <Heading
          title={colorHeading.title}
          detail={colorHeading.detail}
          arrow={(colorList.length * (sizes._32sdp + sizes._10sdp)) / _screen_width > 3}
        />
      ) : null}
      <ColorSelected
        colorList={colorList}
        colorSelected={color}
        onSelect={(entry) => {
          setColor(entry);
          onChangeOption?.(entry);
        }}
      />
      {sizeList.length > 0 ? (
        <Heading title={sizeHeading.title} detail={sizeHeading.detail} arrow={sizeList.length > MAX_SIZES} />
      ) : null}
      <SizeSelected
        sizeList={sizeList}
        sizeSelected={sizeSelected}
        colorSelected={colorSelected}
        productDetail={productDetail}
        isFilter={isFilter}
        onSelect={(entry) => {
          // Serves the heading only; the size grid keeps its own choice and is not given this
          // copy.
          setSize(entry);
          onChangeOption?.(entry);
        }}
      />
      {showGuidSize ? (
        <TouchableOpacity
          style={styles.guide}
          onPress={() => navigate(APP_SCREEN.GUIDE_SIZE)}
          accessibilityRole="button"
          testID="size-guide-row"
        >
          <RuleIcon />
          <AppText fontSize="12" style={styles.guideText}>
            Hướng dẫn chọn size
          </AppText>
          <RightArrowIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.white, paddingHorizontal: sizes._16sdp, marginTop: sizes._8sdp },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sizes._16sdp,
  },
  detail: { color: COLORS.text_gray },
  guide: { height: sizes._40sdp, flexDirection: 'row', alignItems: 'center' },
  guideText: { flex: 1, color: COLORS.red, marginLeft: sizes._8sdp },
});
