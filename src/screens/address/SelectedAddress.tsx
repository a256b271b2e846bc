/*
 * Lets the shopper choose a province, district and ward from three flat lists whose entries are
 * linked by `parent_code`. A starting text or row presses fill `choice`; its codes select the
 * districts and wards on offer, and its names make up the path and the reported text. `searched`
 * narrows the level being shown, and `DivisionSheet` draws the outcome. A completed area goes
 * through `finish`, which closes the sheet and then calls `onConfirm`.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '../../components';
import { loadAdminUnits } from '../../core/utils/adminUnits/loadAdminUnits';
import { provinceList } from '../../core/utils/adminUnits/provinceList';
import { removeVietnameseTones } from '../../core/utils/text';
import { type AdminUnitEntry } from '../../core/utils/adminUnits/types';
import { DivisionSheet, usePickerSheet } from './DivisionSheet';
import { AddressLevel } from './divisionSearch';

export interface SelectedAddressProps {
  ref?: Ref<BottomSheetHandle>;
  /** An area text of display names ("Thành phố Hà Nội, Quận Ba Đình, Phường Kim Mã"). */
  currentLocation?: string;
  /** The three chosen display names joined by ", ". */
  onConfirm?: (area: string) => void;
}

/**
 * Names serve the report, the path and the check mark, while codes find the children. A ward has
 * no code here because no level lies below it.
 */
interface Choice {
  city: string;
  district: string;
  ward: string;
  cityCode: string;
  districtCode: string;
}

const NO_CHOICE: Choice = { city: '', district: '', ward: '', cityCode: '', districtCode: '' };

/**
 * A missing level means it has not been searched, which differs from a search whose `result` is
 * empty.
 */
type Searched = Partial<Record<AddressLevel, { text: string; result: AdminUnitEntry[] }>>;

/** The earlier picker over the three flat lists; kept for callers that hold display names, not codes. */
export function SelectedAddress({ ref, currentLocation, onConfirm }: SelectedAddressProps) {
  const { sheet, finish } = usePickerSheet(ref, onConfirm);
  const [level, setLevel] = useState(AddressLevel.Tinh_ThanhPho);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [searched, setSearched] = useState<Searched>({});
  const [startedFrom, setStartedFrom] = useState<string | undefined>(undefined);
  // A start whose three texts are all set reports once the screen has drawn; each start is a new record.
  const [startReport, setStartReport] = useState<{ area: string } | undefined>(undefined);

  // This runs during rendering, so `startedFrom` has to be set at once: the next pass then finds
  // the two equal and the updates do not loop.
  if (currentLocation !== startedFrom) {
    setStartedFrom(currentLocation);
    if (currentLocation) {
      const [city = '', district = '', ward = ''] = currentLocation.split(', ');
      const province = provinceList.find((entry) => entry.name_with_type === city);
      // The parent code is matched along with the name, so a district of the same name in another
      // province is not taken.
      const inProvince = loadAdminUnits().districtList.find(
        (entry) => entry.parent_code === province?.code && entry.name_with_type === district,
      );
      setChoice((held) => ({
        city,
        district,
        ward,
        cityCode: province?.code ?? held.cityCode,
        districtCode: inProvince?.code ?? held.districtCode,
      }));
      setLevel(AddressLevel.Phuong_Xa);
      if (city && district && ward && ward !== choice.ward) setStartReport({ area: [city, district, ward].join(', ') });
    }
  }

  // The filter runs again when the province code changes, not on each keystroke. Without a code
  // the result is empty and the units are not loaded.
  const districts = useMemo(
    () => (choice.cityCode ? loadAdminUnits().districtList.filter((d) => d.parent_code === choice.cityCode) : []),
    [choice.cityCode],
  );
  const wards = useMemo(
    () => (choice.districtCode ? loadAdminUnits().wardList.filter((w) => w.parent_code === choice.districtCode) : []),
    [choice.districtCode],
  );

  // `finish` closes the sheet and calls the parent, side effects that must not happen while
  // rendering. Its identity is stable, so the effect runs again just for a new start record.
  useEffect(() => {
    if (startReport) finish(startReport.area);
  }, [startReport, finish]);
  const { city, district, ward } = choice;

  const listOf = (at: AddressLevel): readonly AdminUnitEntry[] =>
    at === AddressLevel.Tinh_ThanhPho ? provinceList : at === AddressLevel.Quan_Huyen ? districts : wards;
  const chosenAt = (at: AddressLevel) =>
    at === AddressLevel.Tinh_ThanhPho ? city : at === AddressLevel.Quan_Huyen ? district : ward;

  const onChoose = (code: string) => {
    // The code is sought in the level's whole list, which contains any search result as well; an
    // unknown code is ignored.
    const entry = listOf(level).find((unit) => unit.code === code);
    if (!entry) return;
    if (level === AddressLevel.Tinh_ThanhPho) {
      setChoice((held) => ({ ...held, city: entry.name_with_type, cityCode: entry.code }));
      setLevel(AddressLevel.Quan_Huyen);
    } else if (level === AddressLevel.Quan_Huyen) {
      setChoice((held) => ({ ...held, district: entry.name_with_type, districtCode: entry.code }));
      setLevel(AddressLevel.Phuong_Xa);
    } else if (entry.name_with_type !== ward) {
      setChoice((held) => ({ ...held, ward: entry.name_with_type }));
      // Uses the pressed entry's name because `ward` still holds the previous value until the next
      // render.
      if (city && district) finish([city, district, entry.name_with_type].join(', '));
    }
  };

  // Going back changes the level and keeps the choices; from the province level it closes the
  // sheet.
  const onBack = () => {
    if (level === AddressLevel.Phuong_Xa) setLevel(AddressLevel.Quan_Huyen);
    else if (level === AddressLevel.Quan_Huyen) setLevel(AddressLevel.Tinh_ThanhPho);
    else sheet.current?.close();
  };

  const onSearch = (text: string) => {
    // Clearing the field drops the searches of all three levels, not just the one shown.
    if (!text) {
      setSearched({});
      return;
    }
    // Both sides lose their tone marks but keep their case, so "Thanh pho Ha" finds the provinces
    // coded 01 and 31, while "ha noi" finds none.
    const wanted = removeVietnameseTones(text);
    const result = listOf(level).filter((entry) => removeVietnameseTones(entry.name_with_type).includes(wanted));
    setSearched((held) => ({ ...held, [level]: { text, result } }));
  };

  const whole = listOf(level);
  const found = searched[level];
  // An empty search result stays empty here, since `??` falls back to the whole list just when the
  // level has no search.
  const shown = found?.result ?? whole;
  // Provinces are drawn even when a search leaves none. A lower level without units draws neither
  // rows nor the no-match message.
  const drawn = level === AddressLevel.Tinh_ThanhPho || whole.length > 0;
  // Rows show the short `name`, but the check compares `name_with_type`, the form that `choice`
  // holds.
  return (
    <DivisionSheet
      sheetRef={sheet}
      level={level}
      searchText={found?.text ?? ''}
      onSearch={onSearch}
      path={[city, district, ward].filter(Boolean).join(', ')}
      rows={
        drawn
          ? shown.map((entry) => ({
              key: entry.code,
              name: entry.name,
              checked: entry.name_with_type === chosenAt(level),
            }))
          : undefined
      }
      noMatch={drawn && !!found && found.result.length === 0}
      onChoose={onChoose}
      onBack={onBack}
    />
  );
}
