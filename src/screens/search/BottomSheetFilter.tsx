/*
 * Builds a bottom sheet in which a shopper picks price, colour, category, size and audience
 * filters. The data prop is split into sections, and the picks gather in one working object held
 * apart from the applied filter. Most picks only change that object; picking a category also
 * reports it at once with the SELECT type, and the apply button reports it with SUBMIT. When the
 * applied filter or the price bounds change, the working object is rebuilt from them during
 * render. Opening and closing are left to the holder of the ref.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton/AppButton';
import { AppText } from '../../components/AppText/AppText';
import {
  BottomSheetModalContainer,
  type BottomSheetHandle,
} from '../../components/BottomSheetModalContainer/BottomSheetModalContainer';
import { COLORS } from '../../components/theme/colors';
import { ColorSelected } from '../../components/OptionPickers/ColorSelected';
import { SizeSelected } from '../../components/OptionPickers/SizeSelected';
import { _screen_height, sizes } from '../../core/metrics/sizes';
import type { FilterData, FilterOption, Identifier } from '../../core/models';
import { FilterSectionHeading } from './FilterSectionHeading';
import {
  FilterType,
  SELECTED_PRICE_TYPE,
  filterSections,
  syncWorkingPrice,
  type PriceRange,
  type SelectedFilter,
} from './filterTypes';
import { OptionsSelectedFilter } from './OptionsSelectedFilter';
import { PriceFilter } from './PriceFilter';

/**
 * onFilter receives the whole choice each time, not just the part that changed; its type argument
 * tells a category pick from the apply button, so the caller can decide whether to close the
 * sheet.
 */
export interface BottomSheetFilterProps {
  ref?: Ref<BottomSheetHandle>;
  data: FilterData;
  selectedFilter?: SelectedFilter;
  onFilter: (record: SelectedFilter, type: FilterType) => void;
  onReset: () => void;
}

/**
 * Snap points are percentages of the screen, so the fixed height is converted: a height of 600 on
 * a screen of 800 gives 75%.
 */
const SHEET_HEIGHT = sizes._600sdp;
const SNAP_POINTS = ['1%', `${(SHEET_HEIGHT / _screen_height) * 100}%`];
// The host's handle and title take the top of the sheet; the sections scroll in what is left, over the buttons.
const BODY_HEIGHT = SHEET_HEIGHT - sizes._64sdp;

/**
 * An undefined field means nothing is chosen there. Size and colour keep the whole option, while
 * category and audience keep only the id, which is looked up in the lists again when drawn.
 */
interface Working {
  size?: FilterOption;
  color?: FilterOption;
  category?: Identifier;
  audience?: Identifier;
  price?: PriceRange;
}

type Folded = 'price' | 'color' | 'size';

/**
 * A folded section unmounts its children, so anything a picker keeps in its own state is lost on
 * folding. The choices survive because they live in the working object and are passed back in on
 * unfolding.
 */
function Section({
  title,
  expanded,
  onToggle,
  children,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <FilterSectionHeading title={title} expanded={expanded} onToggle={onToggle} />
      {expanded ? children : null}
    </View>
  );
}

/** "Bộ lọc": the working choices live with the list header; nothing applies until a button says so. */
export function BottomSheetFilter({ ref, data, selectedFilter, onFilter, onReset }: BottomSheetFilterProps) {
  const { showPrice, min, max, colors, sizes: sizeList, categories, audiences } = filterSections(data);
  const [working, setWorking] = useState<Working>({});
  // Passed back to PriceFilter as its selected type; undefined until the first price change.
  const [origin, setOrigin] = useState<SELECTED_PRICE_TYPE | undefined>();
  // The flags mean folded, not expanded, so false for all three starts with the sections open.
  const [folded, setFolded] = useState<Record<Folded, boolean>>({ price: false, color: false, size: false });

  // The applied filter or new bounds reset the working choices; the price origin stays.
  const [synced, setSynced] = useState<unknown[]>([]);
  // Values are compared by identity, so a new selectedFilter object resets the working choices
  // even if its contents are equal. The empty initial array forces the first sync.
  const syncWith = [selectedFilter, showPrice, min, max];
  if (syncWith.some((value, at) => value !== synced[at]) || synced.length === 0) {
    // Setting state during render makes React render again before it draws the children, so they
    // don't show stale choices. Storing the compared values is what stops this from repeating
    // forever.
    setSynced(syncWith);
    setWorking({
      size: selectedFilter?.size,
      color: selectedFilter?.color,
      category: selectedFilter?.cat_ket_cau,
      audience: selectedFilter?.sex,
      price: syncWorkingPrice(selectedFilter, showPrice, min, max),
    });
  }

  // Maps the working names onto the filter's own field names. A price is dropped when the price
  // section isn't shown, so a hidden range can't narrow the results.
  const record = (next: Working): SelectedFilter => ({
    size: next.size,
    color: next.color,
    price: showPrice ? next.price : undefined,
    cat_ket_cau: next.category,
    sex: next.audience,
  });

  const toggle = (key: Folded) => setFolded((current) => ({ ...current, [key]: !current[key] }));
  // Turns a stored id back into its option; gives undefined when there is no id or the current
  // list no longer holds it.
  const optionWithId = (list: readonly FilterOption[], id: Identifier | undefined) =>
    id === undefined ? undefined : list.find((option) => option.id === id);

  return (
    <BottomSheetModalContainer ref={ref} title="Bộ lọc" currentSnapPoints={SNAP_POINTS}>
      <View style={styles.frame}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {showPrice ? (
            <Section title="Khoảng giá" expanded={!folded.price} onToggle={() => toggle('price')}>
              <PriceFilter
                defaultValueSelected={working.price ?? []}
                selectedType={origin}
                minPrice={min}
                maxPrice={max}
                onChangeValue={(range, from) => {
                  // The range and its origin are stored together, so PriceFilter gets a matching
                  // pair on the next render.
                  setWorking((current) => ({ ...current, price: range }));
                  setOrigin(from);
                }}
              />
            </Section>
          ) : null}
          {colors.length ? (
            <Section title="Màu sắc" expanded={!folded.color} onToggle={() => toggle('color')}>
              <ColorSelected<FilterOption>
                isFilter
                colorList={colors}
                colorSelected={working.color}
                onSelect={(color) => setWorking((current) => ({ ...current, color }))}
              />
            </Section>
          ) : null}
          <OptionsSelectedFilter
            title="Danh mục"
            data={categories}
            defaultData={optionWithId(categories, working.category)}
            onSelect={(category) => {
              // The next choice is built first because setWorking only shows on the following
              // render; reporting working here would send the old category. Size, colour and price
              // picks not yet applied go out with it.
              const next = { ...working, category };
              setWorking(next);
              onFilter(record(next), FilterType.SELECT);
            }}
          />
          {sizeList.length ? (
            <Section title="Kích thước" expanded={!folded.size} onToggle={() => toggle('size')}>
              <SizeSelected<FilterOption>
                isFilter
                sizeList={sizeList}
                sizeSelected={working.size}
                onSelect={(size) => setWorking((current) => ({ ...current, size }))}
              />
            </Section>
          ) : null}
          <OptionsSelectedFilter
            title="Đối tượng"
            data={audiences}
            defaultData={optionWithId(audiences, working.audience)}
            onSelect={(audience) => setWorking((current) => ({ ...current, audience }))}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <AppButton containerStyle={[styles.button, styles.reset]} onPress={onReset} testID="filter-reset">
            <AppText fontSize="title_sm" style={styles.resetLabel}>
              Bỏ lọc
            </AppText>
          </AppButton>
          <AppButton
            containerStyle={[styles.button, styles.apply]}
            onPress={() => onFilter(record(working), FilterType.SUBMIT)}
            testID="filter-apply"
          >
            <AppText fontSize="title_sm" style={styles.applyLabel}>
              Áp dụng
            </AppText>
          </AppButton>
        </View>
      </View>
    </BottomSheetModalContainer>
  );
}

/**
 * The frame has a fixed height and the scroll area flexes inside it, so the buttons keep their
 * place below however long the sections grow.
 */
const styles = StyleSheet.create({
  frame: { height: BODY_HEIGHT },
  scroll: { flex: 1 },
  body: { paddingHorizontal: sizes._16sdp, paddingBottom: sizes._16sdp },
  section: { marginTop: sizes._24sdp },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: sizes._16sdp,
    paddingTop: sizes._20sdp,
    paddingBottom: sizes._34sdp,
    gap: sizes._8sdp,
  },
  button: { flex: 1, width: undefined, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: COLORS.white, borderWidth: sizes._1sdp, borderColor: COLORS.lineGray },
  resetLabel: { color: COLORS.brightBlack },
  apply: { backgroundColor: COLORS.red },
  applyLabel: { color: COLORS.white },
});
