import type { KeyboardAppearance } from './keyboardManager';

export type { KeyboardAppearance, KeyboardManagerSettings } from './keyboardManager';

// Browsers manage their own keyboard: the settings are accepted and change nothing.
const noop = (_value?: unknown) => {};

export const keyboardManager = {
  setEnable: noop as (value: boolean) => void,
  setEnableDebugging: noop as (value: boolean) => void,
  setKeyboardDistanceFromTextField: noop as (points: number) => void,
  setEnableAutoToolbar: noop as (value: boolean) => void,
  setOverrideKeyboardAppearance: noop as (value: boolean) => void,
  setKeyboardAppearance: noop as (value: KeyboardAppearance) => void,
  setShouldResignOnTouchOutside: noop as (value: boolean) => void,
  setShouldPlayInputClicks: noop as (value: boolean) => void,
  resignFirstResponder: () => {},
};
