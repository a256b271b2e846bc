import { useState } from 'react';

import { BLANK_IMAGE, getResizedImageUrl } from '../../core/api/appConstants';
import type { Identifier } from '../../core/models/common';
import { _screen_width, sizes } from '../../core/metrics/sizes';

/** One colour or size choice: a variant option (with its sku) or a filter option. */
export interface PickerEntry {
  id: Identifier;
  value: string;
  label?: string;
  sku?: string;
  imageUrl?: string;
}

/** A caller's chosen entry: absent, an empty record (no choice) or an entry. */
export type PickerChoice = Partial<PickerEntry> | null | undefined;

/** Single choice hands on the tapped entry; multiple choice the whole new list. */
export type ChoiceMode<T> =
  { multiple?: false; onSelect?: (entry: T) => void } | { multiple: true; onSelect?: (list: T[]) => void };

/** Most sizes a size grid shows: three rows of four. */
export const MAX_SIZES = 12;

const COLOR_CELL = sizes._32sdp + sizes._10sdp;

/** Swatches in one row of the colour grid, for this screen; worked out once. */
export const COLORS_PER_ROW = Math.floor((_screen_width - sizes._32sdp) / COLOR_CELL);

export const sameValue = (entry: PickerChoice, other: PickerChoice) =>
  !!entry && !!other && entry.value !== undefined && entry.value === other.value;

/** The swatches drawn: three rows' worth. */
export function shownColors<T>(list: readonly T[] | null | undefined, perRow = COLORS_PER_ROW): T[] {
  return (list ?? []).slice(0, Math.max(0, perRow) * 3);
}

/** The chips drawn: the first 12 by sku, in text order (a stable sort). */
export function shownSizes<T extends { sku?: string }>(list: readonly T[] | null | undefined): T[] {
  return [...(list ?? [])]
    .sort((a, b) => {
      const left = a.sku ?? '';
      const right = b.sku ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    })
    .slice(0, MAX_SIZES);
}

/** A swatch picture through the resizer; the blank picture as it is. */
export function swatchPicture(link: string | null | undefined): string {
  return link ? getResizedImageUrl(link) : BLANK_IMAGE;
}

/** Multiple choice: a tapped entry already in the list (by value) leaves it, any other joins it. */
export function toggleEntry<T extends PickerEntry>(list: readonly T[], entry: T): T[] {
  return list.some((chosen) => chosen.value === entry.value)
    ? list.filter((chosen) => chosen.value !== entry.value)
    : [...list, entry];
}

/**
 * A grid's own choice: it takes the caller's choice whenever that prop changes to something present (an
 * empty record included); a prop that turns absent leaves the last choice in place. Taps set it too.
 */
export function useFollowedChoice<T>(prop: T | null | undefined) {
  const [chosen, setChosen] = useState<T | null | undefined>(prop ?? undefined);
  const [seen, setSeen] = useState(prop);
  if (seen !== prop) {
    setSeen(prop);
    if (prop) setChosen(prop);
  }
  return [chosen, setChosen] as const;
}

/** A grid's choice and its tap: single choice hands on the entry, multiple choice the toggled list. */
export function useGridChoice<T extends PickerEntry>(prop: PickerChoice, mode: ChoiceMode<T>) {
  const [chosen, setChosen] = useFollowedChoice<PickerChoice>(prop);
  const [chosenList, setChosenList] = useState<T[]>([]);
  const onPress = (entry: T) => {
    if (mode.multiple) {
      const next = toggleEntry(chosenList, entry);
      setChosenList(next);
      mode.onSelect?.(next);
      return;
    }
    setChosen(entry);
    mode.onSelect?.(entry);
  };
  return { chosen, chosenList, onPress };
}
