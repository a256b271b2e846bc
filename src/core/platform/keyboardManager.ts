import { Keyboard } from 'react-native';

// No native keyboard manager is installed in this build: the settings are accepted and change nothing,
// and the layer does the one thing the platform offers directly, closing the keyboard.

export type KeyboardAppearance = 'default' | 'light' | 'dark';

export interface KeyboardManagerSettings {
  enabled: boolean;
  debugging: boolean;
  /** Points between the keyboard and the focused field. */
  distanceFromTextField: number;
  autoToolbar: boolean;
  overrideKeyboardAppearance: boolean;
  keyboardAppearance: KeyboardAppearance;
  resignOnTouchOutside: boolean;
  playInputClicks: boolean;
}

// Accepted and kept for nothing to read: there is no native manager to hand them to.
const accept = (_value?: unknown) => {};

export const keyboardManager = {
  setEnable: accept as (value: boolean) => void,
  setEnableDebugging: accept as (value: boolean) => void,
  setKeyboardDistanceFromTextField: accept as (points: number) => void,
  setEnableAutoToolbar: accept as (value: boolean) => void,
  setOverrideKeyboardAppearance: accept as (value: boolean) => void,
  setKeyboardAppearance: accept as (value: KeyboardAppearance) => void,
  setShouldResignOnTouchOutside: accept as (value: boolean) => void,
  setShouldPlayInputClicks: accept as (value: boolean) => void,
  /** Closes any open keyboard. */
  resignFirstResponder() {
    Keyboard.dismiss();
  },
};
