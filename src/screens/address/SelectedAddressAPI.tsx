/*
 * Lets the shopper choose a province, district and ward by walking a tree of units, and reports
 * the three nodes together. One `PickerState` record holds the level, the choices, the child lists
 * and the searches, so each step changes them in a single update. A starting text is resolved by
 * `findArea` during rendering and reported from an effect, whereas a pressed ward is reported
 * straight from `onChoose`. Both ways end in `finish`, which closes the sheet before calling
 * `onConfirm`.
 */
import { useEffect, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '../../components';
import { getAdministrativeUnits } from '../../core/utils/adminUnits/loadAdminUnits';
import { type AdminUnitNode } from '../../core/utils/adminUnits/types';
import { DivisionSheet, usePickerSheet } from './DivisionSheet';
import { AddressLevel, findUnitByPart, searchUnits } from './divisionSearch';

/**
 * Carries whole tree nodes, so the receiver has ids as well as names.
 */
export interface ChosenArea {
  city: AdminUnitNode;
  district: AdminUnitNode;
  ward: AdminUnitNode;
}

export interface SelectedAddressAPIProps {
  ref?: Ref<BottomSheetHandle>;
  /** An area text ("province, district, ward") to start from. */
  currentLocation?: string;
  onConfirm?: (area: ChosenArea) => void;
}

/**
 * Each level always has a record. A missing `result` means not searched, and an empty array means
 * the search matched nothing.
 */
type Searched = Record<AddressLevel, { text: string; result?: AdminUnitNode[] }>;

/**
 * `districts` and `wards` are the children of the chosen `city` and `district`, so an update that
 * replaces a parent must replace its list too.
 */
interface PickerState {
  level: AddressLevel;
  city?: AdminUnitNode;
  district?: AdminUnitNode;
  ward?: AdminUnitNode;
  districts: readonly AdminUnitNode[];
  wards: readonly AdminUnitNode[];
  searched: Searched;
}

/**
 * One object is shared by all levels, which works because updates replace a level's record and do
 * not modify it.
 */
const NOT_SEARCHED = { text: '' };
const noSearch = (): Searched => ({
  [AddressLevel.Tinh_ThanhPho]: NOT_SEARCHED,
  [AddressLevel.Quan_Huyen]: NOT_SEARCHED,
  [AddressLevel.Phuong_Xa]: NOT_SEARCHED,
});

const INITIAL: PickerState = { level: AddressLevel.Tinh_ThanhPho, districts: [], wards: [], searched: noSearch() };

/** The three units an area text names, each sought within the one before; nothing unless all are found. */
export function findArea(currentLocation: string): ChosenArea | undefined {
  const [cityPart, districtPart, wardPart] = currentLocation.split(', ');
  // Fewer than three parts is rejected before any lookup; parts after the third are ignored.
  if (cityPart === undefined || districtPart === undefined || wardPart === undefined) return undefined;
  const city = findUnitByPart(getAdministrativeUnits(), cityPart);
  // Searching inside the unit just found ties each name to its parent: "Phường Bến Nghé" is not
  // found under "Quận Ba Đình", so the whole result is undefined. A miss also skips the lookups
  // below it.
  const district = city && findUnitByPart(city.districts ?? [], districtPart);
  const ward = district && findUnitByPart(district.wards ?? [], wardPart);
  return city && district && ward ? { city, district, ward } : undefined;
}

/** The province, district and ward picker over the division tree. */
export function SelectedAddressAPI({ ref, currentLocation, onConfirm }: SelectedAddressAPIProps) {
  const { sheet, finish } = usePickerSheet(ref, onConfirm);
  const [state, setState] = useState<PickerState>(INITIAL);

  // A new area text to start from is looked up while rendering; its report to the screen waits for the effect.
  const [startedFrom, setStartedFrom] = useState<string | undefined>(undefined);
  const [startReport, setStartReport] = useState<ChosenArea | undefined>(undefined);
  // Recording the text first ends the loop of renders, and it is recorded even when no area is
  // found, so a text that fails is not looked up again on each render.
  if (currentLocation !== startedFrom) {
    setStartedFrom(currentLocation);
    const area = currentLocation ? findArea(currentLocation) : undefined;
    if (area) {
      setState((held) => ({
        ...held,
        level: AddressLevel.Phuong_Xa,
        ...area,
        districts: area.city.districts ?? [],
        wards: area.district.wards ?? [],
      }));
      setStartReport(area);
    }
  }
  // Closing the sheet and calling the parent are side effects, so they wait until rendering is
  // done. `findArea` builds a new object each time, which lets a later start that names the same
  // area report again.
  useEffect(() => {
    if (startReport) finish(startReport);
  }, [startReport, finish]);

  const listOf = (level: AddressLevel): readonly AdminUnitNode[] =>
    level === AddressLevel.Tinh_ThanhPho
      ? getAdministrativeUnits()
      : level === AddressLevel.Quan_Huyen
        ? state.districts
        : state.wards;

  // Choosing a province clears the district, the ward and both lower searches; choosing a district
  // clears the ward and its search. Without this, a report could mix units of different parents,
  // or a new parent could show an old search result.
  const onChoose = (id: string) => {
    const unit = listOf(state.level).find((entry) => entry.id === id);
    if (!unit) return;
    if (state.level === AddressLevel.Tinh_ThanhPho) {
      setState((held) => ({
        ...held,
        level: AddressLevel.Quan_Huyen,
        city: unit,
        district: undefined,
        ward: undefined,
        districts: unit.districts ?? [],
        wards: [],
        searched: { ...held.searched, [AddressLevel.Quan_Huyen]: NOT_SEARCHED, [AddressLevel.Phuong_Xa]: NOT_SEARCHED },
      }));
    } else if (state.level === AddressLevel.Quan_Huyen) {
      setState((held) => ({
        ...held,
        level: AddressLevel.Phuong_Xa,
        district: unit,
        ward: undefined,
        wards: unit.wards ?? [],
        searched: { ...held.searched, [AddressLevel.Phuong_Xa]: NOT_SEARCHED },
      }));
    } else if (unit.id !== state.ward?.id) {
      setState((held) => ({ ...held, ward: unit }));
      // `state.ward` is not updated until the next render, so the pressed `unit` is passed
      // directly. The same ward pressed again does not reach this line, so it neither reports nor
      // closes the sheet.
      if (state.city && state.district) finish({ city: state.city, district: state.district, ward: unit });
    }
  };

  // Only the level changes, so choices, child lists and searches are still there when the shopper
  // steps back.
  const onBack = () => {
    if (state.level === AddressLevel.Phuong_Xa) setState((held) => ({ ...held, level: AddressLevel.Quan_Huyen }));
    else if (state.level === AddressLevel.Quan_Huyen)
      setState((held) => ({ ...held, level: AddressLevel.Tinh_ThanhPho }));
    else sheet.current?.close();
  };

  const onSearch = (text: string) => {
    if (!text) {
      // An empty text resets the searches of every level, while other text replaces just the
      // record of the level shown.
      setState((held) => ({ ...held, searched: noSearch() }));
      return;
    }
    const level = state.level;
    const result = searchUnits(listOf(level), text);
    setState((held) => ({ ...held, searched: { ...held.searched, [level]: { text, result } } }));
  };

  const chosen =
    state.level === AddressLevel.Tinh_ThanhPho
      ? state.city
      : state.level === AddressLevel.Quan_Huyen
        ? state.district
        : state.ward;
  const whole = listOf(state.level);
  const { text, result } = state.searched[state.level];
  // An empty result is kept as it is, so a failed search shows no rows; the whole list returns
  // when `result` is undefined.
  const shown = result ?? whole;
  // Below the provinces, a level with no units passes undefined rows, so the sheet draws no list
  // and no no-match message.
  const drawn = state.level === AddressLevel.Tinh_ThanhPho || whole.length > 0;
  // Units not chosen yet are dropped before joining, so a province alone gives "Hà Nội" with no
  // trailing separator.
  const path = [state.city, state.district, state.ward]
    .filter((unit): unit is AdminUnitNode => !!unit)
    .map((unit) => unit.name)
    .join(', ');

  return (
    <DivisionSheet
      sheetRef={sheet}
      level={state.level}
      searchText={text}
      onSearch={onSearch}
      path={path}
      rows={
        drawn
          ? shown.map((unit) => ({ key: unit.id, name: unit.name, checked: unit.name === chosen?.name }))
          : undefined
      }
      noMatch={drawn && result !== undefined && result.length === 0}
      onChoose={onChoose}
      onBack={onBack}
    />
  );
}
