/*
 * Checks how snap points are normalized and how the sheet container opens, closes and draws its
 * header. Spies on the modal's `present` and `dismiss` stand for opening and closing, so the tests
 * count calls instead of watching a sheet move. Settings handed to the modal are read from its
 * rendered props, and some tests call those props directly to play the library's part. The spies
 * are shared by the whole module and cleared before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetModalContainer, type BottomSheetHandle } from './BottomSheetModalContainer';
import { percentOfWindow, toPercentSnapPoint } from './snapPoints';

/**
 * Set on the prototype, so calls are recorded for whichever instance a test renders.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

// Exact call counts such as `toHaveBeenCalledTimes(1)` hold only if calls from earlier tests are
// dropped; `mockClear` does that and leaves the spies in place.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

/**
 * A function, so that each call reads the props of the current render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('snap points', () => {
  it.each([
    ['number and sign', '36.5%'],
    ['number, blank and sign', '36.5 %'],
    ['number alone, as text', '36.5'],
    ['number alone', 36.5],
  ])('reads %s as the same percentage', (_, point) => {
    expect(toPercentSnapPoint(point)).toBe('36.5%');
  });

  // 180 / 800 * 100 gives 22.5. The second case sends a repeating fraction through text and back,
  // which would fail if any rounding were added.
  it('keeps every fraction digit of a design height', () => {
    expect(toPercentSnapPoint(percentOfWindow(180, 800))).toBe('22.5%');
    expect(toPercentSnapPoint(String((100 / 3) * 1))).toBe(`${100 / 3}%`);
  });
});

describe('BottomSheetModalContainer', () => {
  // Index 1 picks '50%' from the default points. Opening twice without a close in between must
  // reach `present` both times.
  it('opens at half the window height without snap points, and at its open height every time', () => {
    const ref = createRef<BottomSheetHandle>();
    render(<BottomSheetModalContainer ref={ref} title="Sắp xếp" />);
    expect(sheetProps()).toMatchObject({ snapPoints: ['1%', '50%'], index: 1 });
    act(() => ref.current?.open());
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('hands every written form of a height on as the same percentage', () => {
    render(<BottomSheetModalContainer currentSnapPoints={['1%', 36.5]} />);
    expect(sheetProps().snapPoints).toEqual(['1%', '36.5%']);
  });

  it('moves only by its handle and closes on a pan down', () => {
    render(<BottomSheetModalContainer />);
    expect(sheetProps()).toMatchObject({
      enableContentPanningGesture: false,
      enableHandlePanningGesture: true,
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
  });

  // Calls `onChange` as the modal would: index 1 is the open height and must not dismiss, index 0
  // is the low point and must.
  it('closes at once when it settles at the low point, and only then', () => {
    render(<BottomSheetModalContainer />);
    act(() => sheetProps().onChange(1));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => sheetProps().onChange(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The `dismiss` count is still 1 after the second press, which shows that `customClose` took the
  // place of closing instead of being added to it.
  it('closes from the close icon unless customClose is given, which then runs alone', () => {
    const customClose = jest.fn();
    const { rerender } = render(<BottomSheetModalContainer title="Bộ lọc" />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    rerender(<BottomSheetModalContainer title="Thông tin xuất hoá đơn" customClose={customClose} />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(customClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Calls the backdrop component as a plain function and inspects the element it returns; no tap
  // is simulated.
  it('closes on a backdrop tap, whatever customClose says', () => {
    render(<BottomSheetModalContainer customClose={jest.fn()} />);
    const backdrop = sheetProps().backdropComponent({ animatedIndex: { value: 1 }, animatedPosition: { value: 0 } });
    expect(backdrop.props).toMatchObject({ pressBehavior: 'close', appearsOnIndex: 0, disappearsOnIndex: -1 });
  });

  // The second render keeps `onPressBack` but drops `showLeftIcon`, showing that the flag alone
  // decides whether the arrow is drawn.
  it('never closes from the back arrow, which only calls onPressBack', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<BottomSheetModalContainer showLeftIcon onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    rerender(<BottomSheetModalContainer onPressBack={onPressBack} />);
    expect(screen.queryByTestId('sheet-back')).toBeNull();
  });

  // Counts `Text` elements: the title is one and a description adds a second. An empty string must
  // count as no description.
  it.each([
    ['a description', 'Chọn một chương trình', true],
    ['an empty description', '', false],
    ['no description', undefined, false],
  ])('draws the title with %s', (_, titleDescription, shown) => {
    render(<BottomSheetModalContainer title="Chương trình ưu đãi" titleDescription={titleDescription} />);
    expect(screen.getByText('Chương trình ưu đãi')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(shown ? 2 : 1);
  });

  it('closes from the confirm button, which hands the caller nothing', () => {
    render(
      <BottomSheetModalContainer showConfirmButton>
        <Text>Nội dung</Text>
      </BottomSheetModalContainer>,
    );
    expect(screen.getByText('Nội dung')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
