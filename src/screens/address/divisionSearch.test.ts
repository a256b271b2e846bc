/*
 * Runs the division search against the real administrative units that `loadAdminUnits` returns, so
 * the expected names, ids and their order depend on that data set. One half covers the folded
 * search, which ignores blanks, case and accents; the other covers the strict lookup by a piece of
 * text, where case and accents count.
 */
import { loadAdminUnits } from '../../core/utils';
import { findUnitByPart, foldSearchText, searchUnits } from './divisionSearch';

const { administrativeUnits } = loadAdminUnits();
const names = (units: readonly { name: string }[]) => units.map((unit) => unit.name);

describe('searching the division tree', () => {
  it.each(['ha noi', 'HÀ NỘI', 'hanoi', 'Hà  Nội', 'hà nộ'])('finds Hà Nội from %p', (text) => {
    expect(names(searchUnits(administrativeUnits, text))).toEqual(['Hà Nội']);
  });

  it.each(['da nang', 'ĐÀ NẴNG', 'đà nẵng'])('folds Đ and đ alike (%p)', (text) => {
    expect(names(searchUnits(administrativeUnits, text))).toEqual(['Đà Nẵng']);
  });

  // The name folds to "baria vungtau": its blanks vanish first, then the hyphen becomes a blank.
  // "baria-vung" folds to "baria vung" and is found inside it, while "bariavung" has no blank at
  // that place and matches nothing.
  it.each([
    ['one side of the hyphen', 'baria', ['Bà Rịa - Vũng Tàu']],
    ['the other side', 'vungtau', ['Bà Rịa - Vũng Tàu']],
    ['punctuation where the hyphen stood', 'baria-vung', ['Bà Rịa - Vũng Tàu']],
    ['across the hyphen without it', 'bariavung', []],
  ])('reads a hyphenated name: %s', (_, text, found) => {
    expect(names(searchUnits(administrativeUnits, text))).toEqual(found);
  });

  it('keeps data order and answers nothing for a text no name holds', () => {
    const hanoi = administrativeUnits[0];
    expect(names(searchUnits(hanoi.districts!, 'quan')).slice(0, 3)).toEqual([
      'Quận Ba Đình',
      'Quận Hoàn Kiếm',
      'Quận Tây Hồ',
    ]);
    expect(searchUnits(hanoi.districts!, 'zzz')).toEqual([]);
  });

  it('folds blanks away before punctuation turns into a blank', () => {
    expect(foldSearchText('Phan Rang-Tháp Chàm')).toBe('phanrang thapcham');
  });
});

describe('finding a unit by a piece of an area text', () => {
  const quan = administrativeUnits.find((p) => p.id === '79')!.districts!;

  // "Quận 1" is also contained in "Quận 10", so the first row needs the exact match to win. "Quận"
  // names no unit exactly and falls through to the first name containing it.
  it.each([
    ['the unit named exactly', 'Quận 1', '760'],
    ['the first in data order that holds the piece', 'Quận', '760'],
    ['a numbered name that others begin with', 'Quận 10', '771'],
    ['a piece inside a name', 'Bình Thạnh', '765'],
  ])('takes %s', (_, part, id) => {
    expect(findUnitByPart(quan, part)?.id).toBe(id);
  });

  it('counts case and accents, and an empty piece finds the first unit', () => {
    expect(findUnitByPart(administrativeUnits, 'ha noi')).toBeUndefined();
    expect(findUnitByPart(administrativeUnits, '')?.id).toBe('01');
  });
});
