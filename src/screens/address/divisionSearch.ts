import { removeVietnameseTones } from '../../core/utils/text';

/** The picker's three levels; each text is also the sheet's title. */
export enum AddressLevel {
  Tinh_ThanhPho = 'Tỉnh/Thành phố',
  Quan_Huyen = 'Quận/Huyện',
  Phuong_Xa = 'Phường/Xã',
}

/** Blanks out first, then case, then accents: "Hà Nội", "HÀ NỘI", "ha noi" and "hanoi" all fold alike. */
export function foldSearchText(text: string): string {
  return removeVietnameseTones(text.replace(/\s/g, '').toLocaleLowerCase());
}

// Names are folded once each: typing in the ward level re-scans the same names at every keystroke.
const foldedNames = new WeakMap<object, string>();

function foldedName(unit: { name: string }): string {
  let folded = foldedNames.get(unit);
  if (folded === undefined) {
    folded = foldSearchText(unit.name);
    foldedNames.set(unit, folded);
  }
  return folded;
}

/** The units whose folded name holds the folded text, in data order. */
export function searchUnits<T extends { name: string }>(units: readonly T[], text: string): T[] {
  const wanted = foldSearchText(text);
  return units.filter((unit) => foldedName(unit).includes(wanted));
}

/** Plain containment (case and accents count); a unit named exactly `part` wins, else the first that holds it. */
export function findUnitByPart<T extends { name: string }>(units: readonly T[], part: string): T | undefined {
  return units.find((unit) => unit.name === part) ?? units.find((unit) => unit.name.includes(part));
}
