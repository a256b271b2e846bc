import { useFonts, type FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/** [loaded, error] for the given font files, loading them on first use. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  return useFonts(files);
}

/** Phones load each font file natively: nothing to write ahead. */
export function writeFontRules(_files: FontFiles): void {}

/**
 * `@font-face` rules for the loaded families whose names match, for a page of its own (an HTML frame) that
 * should draw in them. A phone's web view cannot reach the app's font files this way: nothing.
 */
export function fontFaceRules(_families: RegExp): string {
  return '';
}
