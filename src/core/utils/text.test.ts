/*
 * Runs tables of input and expected output through the text helpers: accent folding, dropping a
 * page's first heading, hex colours, row ends of a grid and phone grouping. The helpers keep no
 * state between calls, so the rows do not depend on each other.
 */
import { checkEndsItem, formatPhoneGroups, isValidHexaCode, removeFirstH1, removeVietnameseTones } from './text';

describe('removeVietnameseTones', () => {
  it.each([
    ['Hà Nội', 'Ha Noi'],
    ['Thừa Thiên-Huế', 'Thua Thien Hue'],
    ['Bà  Rịa', 'Ba Ria'],
    ['Hà Nội.', 'Ha Noi '],
    ['  Đà Nẵng  ', 'Da Nang'],
    ['ĐƯỜNG ỐNG NƯỚC', 'DUONG ONG NUOC'],
    ['ấầẩẫậắằẳẵặ ếềểễệ ốồổỗộớờởỡợ ứừửữự ỳýỵỷỹ ìíịỉĩ', 'aaaaaaaaaa eeeee oooooooooo uuuuu yyyyy iiiii'],
    // Decomposed tone marks, a horn and a breve are removed.
    ['Ha\u0300 No\u0323i', 'Ha Noi'],
    ['u\u031B a\u0306', 'u a'],
    // Punctuation turns into blanks after the trim, so blanks may double.
    ['Q.1, (HCM)', 'Q 1   HCM '],
    [
      'a!b@c%d^e*f+g=h<i>j?k/l:m;n&o#p[q]r~s$t_u{v}w|x\'y"z`0\\1',
      'a b c d e f g h i j k l m n o p q r s t u v w x y z 0 1',
    ],
  ])('%j → %j', (text, expected) => {
    expect(removeVietnameseTones(text)).toBe(expected);
  });
});

describe('removeFirstH1', () => {
  // Only the first heading goes, together with its attributes; what stands before it and any later
  // heading stay.
  it.each([
    ['<h1 class="t">Chính sách</h1><p>Nội dung</p>', '<p>Nội dung</p>'],
    ['<p>a</p><h1>Một</h1><p>b</p><h1>Hai</h1>', '<p>a</p><p>b</p><h1>Hai</h1>'],
    ['<h2>Không</h2><p>b</p>', '<h2>Không</h2><p>b</p>'],
    ['<p>a</p><h1>không đóng', '<p>a</p><h1>không đóng'],
  ])('%j → %j', (html, expected) => {
    expect(removeFirstH1(html)).toBe(expected);
  });
});

describe('isValidHexaCode', () => {
  // Three or six hex digits must follow the #: '#abcd' has four and '#abcdef0' seven, so both
  // fail. Null and undefined answer false instead of throwing.
  it.each([
    ['#ABC', true],
    ['#a1b2c3', true],
    ['#A1b2C3', true],
    ['#abcd', false],
    ['ABC', false],
    ['#abg', false],
    ['#abcdef0', false],
    ['https://img/color.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isValidHexaCode(text)).toBe(expected);
  });
});

describe('checkEndsItem', () => {
  it('marks the last cell of each row of four, up to 16 cells', () => {
    // Twenty cells are tried so that 19, the end of a fifth row, is seen to be left out.
    const ends = Array.from({ length: 20 }, (_, i) => i).filter(checkEndsItem);
    expect(ends).toEqual([3, 7, 11, 15]);
  });
});

describe('formatPhoneGroups', () => {
  // Eleven digits split into groups of 3, 4 and 4; the eight digits of '19001000' come back
  // unchanged.
  it.each([
    ['02873006868', '028 7300 6868'],
    ['19001000', '19001000'],
    ['', ''],
  ])('%p → %p', (phone, shown) => {
    expect(formatPhoneGroups(phone)).toBe(shown);
  });
});
