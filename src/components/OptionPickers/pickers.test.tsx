/*
 * Checks the option pickers from the inside out: first the plain list rules, then each grid alone,
 * then the whole panel inside a navigator. All the component tests share a small set of colours
 * and sizes, and most stock cases lean on one product that sells some sizes in red and none in
 * blue. Choices are read back through accessibility state, test ids and the arguments given to the
 * mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OptionEntry, Product, ProductVariant } from '../../core/models';
import { ColorSelected } from './ColorSelected';
import { Options, optionHeading } from './Options';
import { shownColors, shownSizes, toggleEntry, type PickerEntry } from './pickerRules';
import { SIZE_WARNING, SizeSelected } from './SizeSelected';
import { renderScreen } from '../../../test-utils/renderScreen';

/**
 * The label differs from the value, so a heading that printed the wrong field would fail its test.
 */
const color = (id: number, value: string, sku = `C${id}`): OptionEntry => ({
  id,
  option_code: 'color',
  value,
  label: `Màu ${value}`,
  sku,
  imageUrl: `/media/swatch/${id}.svg`,
});
const size = (id: number, value: string, sku: string): OptionEntry => ({
  id,
  option_code: 'size',
  value,
  label: value,
  sku,
});

/**
 * Holds just the fields these tests supply, hence the cast through unknown.
 */
const variant = (sku: string, colour: OptionEntry, sized: OptionEntry, available: number) =>
  ({
    sku,
    status: 1,
    options: [colour, sized],
    images: [],
    inventory: { available },
  }) as unknown as ProductVariant;

const RED = color(1, 'do');
const BLUE = color(2, 'xanh');
/**
 * The skus sort as A-L, A-M, A-S, so the grid draws L first although the tests list S first.
 */
const S = size(11, 'S', 'A-S');
const M = size(12, 'M', 'A-M');
const L = size(13, 'L', 'A-L');
// Red sells in S and L only; blue sells in nothing.
const product = {
  sku: 'A',
  variants: [
    variant('A-do-S', RED, S, 3),
    variant('A-do-M', RED, M, 0),
    variant('A-do-L', RED, L, 1),
    variant('A-xanh-S', BLUE, S, 0),
    variant('A-xanh-M', BLUE, M, 0),
    variant('A-xanh-L', BLUE, L, 0),
  ],
} as unknown as Product;

describe('the grids’ rules', () => {
  it('sizes: the first 12 by sku, in text order', () => {
    // Skus run backwards, from SKU-14 at index 0 to SKU-00 at index 14, so a grid that kept the
    // list order would fail. The two-digit padding makes text order agree with number order.
    const list = Array.from({ length: 15 }, (_, i) => size(i, `${i}`, `SKU-${String(14 - i).padStart(2, '0')}`));
    const shown = shownSizes(list);
    expect(shown).toHaveLength(12);
    expect(shown[0]?.sku).toBe('SKU-00');
    expect(shown[11]?.sku).toBe('SKU-11');
  });

  // Passing perRow keeps the result independent of the screen width: 3 per row times three rows is
  // 9, and 0 per row shows nothing.
  it.each([
    [3, 9],
    [0, 0],
  ])('colours: %p per row shows %p of 20', (perRow, count) => {
    const list = Array.from({ length: 20 }, (_, i) => color(i, `c${i}`));
    expect(shownColors(list, perRow)).toHaveLength(count);
  });

  it('multiple choice toggles by value', () => {
    const list: PickerEntry[] = [RED];
    // Same value under another id: the entry still leaves the list, which proves that ids are not
    // compared.
    expect(toggleEntry(list, { ...RED, id: 99 })).toEqual([]);
    expect(toggleEntry(list, BLUE)).toEqual([RED, BLUE]);
  });
});

describe('SizeSelected', () => {
  it('dims the sizes the chosen colour cannot sell, and they ignore taps', () => {
    const onSelect = jest.fn();
    render(<SizeSelected sizeList={[S, M, L]} colorSelected={RED} productDetail={product} onSelect={onSelect} />);
    expect(screen.getByTestId('size-12')).toBeDisabled();
    expect(screen.getByTestId('size-11')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('size-12'));
    fireEvent.press(screen.getByTestId('size-11'));
    // One call in all: the press on M, which red has at 0, never reached onSelect.
    expect(onSelect.mock.calls).toEqual([[S]]);
  });

  it('warns when a colour change makes the chosen size unsellable while others still sell', () => {
    // M is chosen but unsellable in both renders. In blue all 3 of 3 sizes are out and the warning
    // stays away; in red only M is out, 1 of 3, and it appears.
    const { rerender } = render(
      <SizeSelected sizeList={[S, M, L]} sizeSelected={M} colorSelected={BLUE} productDetail={product} />,
    );
    // Nothing sells in blue: every chip is dimmed and no warning asks for another.
    expect(screen.queryByText(SIZE_WARNING)).toBeNull();
    expect([11, 12, 13].every((id) => screen.getByTestId(`size-${id}`).props.accessibilityState.disabled)).toBe(true);
    rerender(<SizeSelected sizeList={[S, M, L]} sizeSelected={M} colorSelected={RED} productDetail={product} />);
    expect(screen.getByText(SIZE_WARNING)).toBeOnTheScreen();
  });

  it('filter mode: every chip tappable, never a warning, even without a product', () => {
    const onSelect = jest.fn();
    // With no productDetail the stock check would refuse both sizes, so the tap on M gets through
    // only because filter mode skips it.
    render(<SizeSelected sizeList={[S, M]} sizeSelected={M} isFilter onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('size-12'));
    expect(onSelect).toHaveBeenCalledWith(M);
    expect(screen.queryByText(SIZE_WARNING)).toBeNull();
  });

  it('without a list draws nothing', () => {
    render(<SizeSelected sizeList={undefined} />);
    expect(screen.queryByTestId('size-selected')).toBeNull();
  });
});

describe('ColorSelected', () => {
  // Reads the selected state, which in single choice is true exactly when the ring is drawn.
  const ringed = (id: number) => screen.getByTestId(`color-${id}`).props.accessibilityState.selected;

  it('rings the chosen value; a prop turning absent keeps the last choice', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ColorSelected colorList={[RED, BLUE]} colorSelected={RED} onSelect={onSelect} />);
    expect([ringed(1), ringed(2)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('color-2'));
    expect(onSelect).toHaveBeenCalledWith(BLUE);
    // The prop goes from RED to undefined; the tapped BLUE stays ringed, since only a prop that is
    // present replaces the choice.
    rerender(<ColorSelected colorList={[RED, BLUE]} colorSelected={undefined} onSelect={onSelect} />);
    expect([ringed(1), ringed(2)]).toEqual([false, true]);
  });

  // Three and six hex digits pass as colours here, while five digits fall through to the picture
  // branch.
  it.each([
    ['#1F2F5C', 'disc'],
    ['#abc', 'disc'],
    ['#12345', 'picture'],
    ['/media/swatch/c92127.svg', 'picture'],
  ])('filter mode: %s draws a %s', (value, drawn) => {
    render(<ColorSelected colorList={[{ id: 1, value }]} isFilter />);
    expect(screen.queryByTestId(`color-${drawn}-1`)).toBeOnTheScreen();
  });

  it('multiple choice hands on the whole list', () => {
    const onSelect = jest.fn();
    render(<ColorSelected colorList={[RED, BLUE]} multiple onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('color-1'));
    fireEvent.press(screen.getByTestId('color-2'));
    fireEvent.press(screen.getByTestId('color-1'));
    // The list grows to [RED], then [RED, BLUE], and the second tap on red leaves [BLUE]. The
    // outer brackets are the call's argument list.
    expect(onSelect.mock.calls.at(-1)).toEqual([[BLUE]]);
  });
});

describe('Options', () => {
  // A count of 2 is passed in each case, but only the record with an empty string as its value
  // prints it.
  it.each([
    ['no choice', undefined, { title: 'Màu sắc:', detail: '' }],
    ['an empty record', {}, { title: 'Màu sắc:', detail: '' }],
    ['a choice to be made', { value: '' }, { title: 'Màu sắc:', detail: '2 màu' }],
    ['a chosen colour', RED, { title: 'Đã chọn:', detail: 'Màu do' }],
  ])('colour heading with %s', (_case, choice, heading) => {
    expect(optionHeading(choice, 2, 'color')).toEqual(heading);
  });

  it('the size heading shows the value, not the label', () => {
    // The label is changed to "Cỡ M" because the size fixtures use one text for both fields and
    // could not tell them apart.
    expect(optionHeading({ ...M, label: 'Cỡ M' }, 3, 'size')).toEqual({ title: 'Đã chọn:', detail: 'M' });
    expect(optionHeading({ value: '' }, 3, 'size')).toEqual({ title: 'Kích thước:', detail: '3 kích thước' });
  });

  it('hands every tap on and opens the size guide', async () => {
    const onChangeOption = jest.fn();
    // The size-guide row navigates, so the panel needs a real navigator with a GUIDE_SIZE route to
    // land on.
    renderScreen(
      {
        PRODUCT: () => (
          <Options
            colorList={[RED, BLUE]}
            sizeList={[S, M, L]}
            colorSelected={RED}
            productDetail={product}
            onChangeOption={onChangeOption}
            showGuidSize
          />
        ),
        GUIDE_SIZE: () => <Text>size guide</Text>,
      },
      { base: 'PRODUCT' },
    );
    fireEvent.press(await screen.findByTestId('color-2'));
    fireEvent.press(screen.getByTestId('size-13'));
    // Blue sells nothing, yet L can still be tapped: colorSelected stays RED here, and the size
    // grid checks stock against that prop.
    expect(onChangeOption.mock.calls).toEqual([[BLUE], [L]]);
    // The heading has moved to blue without a new prop, from the panel's own copy of the choice.
    expect(screen.getByText('Màu xanh')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('size-guide-row'));
    expect(await screen.findByText('size guide')).toBeOnTheScreen();
  });
});
