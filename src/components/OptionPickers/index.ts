export { ColorSelected, type ColorSelectedProps } from './ColorSelected';
export { SizeSelected, SIZE_WARNING, showsSizeWarning, type SizeSelectedProps } from './SizeSelected';
export { Options, optionHeading, type OptionsProps } from './Options';
export {
  COLORS_PER_ROW,
  MAX_SIZES,
  shownColors,
  shownSizes,
  toggleEntry,
  type PickerChoice,
  type PickerEntry,
} from './pickerRules';
