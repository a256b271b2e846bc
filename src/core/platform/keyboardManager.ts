import { Keyboard } from 'react-native';

// No native keyboard manager is installed in this build, so this layer keeps its settings (the text
// inputs read them) and does the one thing the platform offers directly: closing the keyboard.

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

const settings: KeyboardManagerSettings = {
  enabled: false,
  debugging: false,
  distanceFromTextField: 10,
  autoToolbar: true,
  overrideKeyboardAppearance: false,
  keyboardAppearance: 'default',
  resignOnTouchOutside: false,
  playInputClicks: false,
};

export const keyboardManager = {
  setEnable(value: boolean) {
    settings.enabled = value;
  },
  setEnableDebugging(value: boolean) {
    settings.debugging = value;
  },
  setKeyboardDistanceFromTextField(points: number) {
    settings.distanceFromTextField = points;
  },
  setEnableAutoToolbar(value: boolean) {
    settings.autoToolbar = value;
  },
  setOverrideKeyboardAppearance(value: boolean) {
    settings.overrideKeyboardAppearance = value;
  },
  setKeyboardAppearance(value: KeyboardAppearance) {
    settings.keyboardAppearance = value;
  },
  setShouldResignOnTouchOutside(value: boolean) {
    settings.resignOnTouchOutside = value;
  },
  setShouldPlayInputClicks(value: boolean) {
    settings.playInputClicks = value;
  },
  /** Closes any open keyboard. */
  resignFirstResponder() {
    Keyboard.dismiss();
  },
};

export function getKeyboardSettings(): Readonly<KeyboardManagerSettings> {
  return { ...settings };
}
