/*
 * Draws texts with different size keys, weights and styles and reads back the style that results.
 * The tables mix valid keys with near misses, because an unknown key must fall back quietly
 * instead of failing. The later tests cover precedence: the caller's style wins over the defaults,
 * but the caller cannot turn font scaling on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sizes } from '../../core/utils';
import { COLORS, fonts } from '../theme';
import { AppText } from './AppText';

/**
 * Finds the text by its content and merges its style array, so the caller's later entries have
 * already replaced the defaults.
 */
function drawnStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('AppText', () => {
  // "16" falls back to 14 sdp although "title_md" draws at 16, since only exact keys count.
  // "toString" exists on every plain object by inheritance, so it catches a lookup that does not
  // test for own keys.
  it.each([
    ['no key', undefined, sizes._14sdp],
    ['"title_md"', 'title_md', sizes._16sdp],
    ['"label_sm"', 'label_sm', sizes._11sdp],
    ['"display_lg"', 'display_lg', sizes._57sdp],
    ['"9"', '9', sizes._9sdp],
    ['"18"', '18', sizes._18sdp],
    ['"16", not a key', '16', sizes._14sdp],
    ['"md"', 'md', sizes._14sdp],
    ['the empty text', '', sizes._14sdp],
    ['"Title_md", keys are case-sensitive', 'Title_md', sizes._14sdp],
    ['"toString", not a key of the table', 'toString', sizes._14sdp],
  ])('draws %s at its size', (_, key, expected) => {
    render(<AppText fontSize={key}>Xin chào</AppText>);
    expect(drawnStyle('Xin chào').fontSize).toBe(expected);
  });

  // "12" is a key, and indexing an object with the number 12 would find it. The type check before
  // the lookup is what keeps this at 14 sdp.
  it('matches no key with a number', () => {
    render(<AppText fontSize={12 as unknown as string}>Xin chào</AppText>);
    expect(drawnStyle('Xin chào').fontSize).toBe(sizes._14sdp);
  });

  // The weight passes through unchanged even when it has no family: "bold" draws the Regular
  // family with weight "bold".
  it.each([
    [undefined, fonts.beVN400, '400'],
    ['400', 'BeVietnamPro-Regular', '400'],
    ['500', 'BeVietnamPro-Medium', '500'],
    ['600', 'BeVietnamPro-SemiBold', '600'],
    ['700', 'BeVietnamPro-Bold', '700'],
    ['bold', 'BeVietnamPro-Regular', 'bold'],
  ])('weight %s draws %s with weight %s', (weight, family, drawnWeight) => {
    render(<AppText fontWeight={weight}>Giá</AppText>);
    expect(drawnStyle('Giá')).toMatchObject({ fontFamily: family, fontWeight: drawnWeight });
  });

  it('draws in brightBlack unless the caller gives a colour', () => {
    render(
      <>
        <AppText>Mặc định</AppText>
        <AppText style={{ color: COLORS.red_Text }}>Đỏ</AppText>
      </>,
    );
    expect(drawnStyle('Mặc định').color).toBe(COLORS.brightBlack);
    expect(drawnStyle('Đỏ').color).toBe(COLORS.red_Text);
  });

  // Size and family come from two entries of a style array, while the weight is left alone, so
  // "700" from the prop must survive.
  it("lets the caller's style replace the size, family and weight of the keys", () => {
    render(
      <AppText fontSize="title_md" fontWeight="700" style={[{ fontSize: 30 }, { fontFamily: fonts.regular }]}>
        Tiêu đề
      </AppText>,
    );
    expect(drawnStyle('Tiêu đề')).toMatchObject({ fontSize: 30, fontFamily: fonts.regular, fontWeight: '700' });
  });

  // The caller passes allowFontScaling as true here, so the component has to set its own value
  // after spreading the caller's props.
  it('never follows the system text size, whatever the caller asks', () => {
    render(
      <AppText allowFontScaling numberOfLines={2}>
        Cố định
      </AppText>,
    );
    const text = screen.getByText('Cố định');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });

  it('draws nested texts inline, such as a required mark', () => {
    render(
      <AppText>
        Họ tên <AppText style={{ color: COLORS.red }}>*</AppText>
      </AppText>,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText(/Họ tên/)).toBeTruthy();
  });
});
