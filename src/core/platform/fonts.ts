import { useFonts, type FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/** [loaded, error] for the given font files, loading them on first use. */
export function useFontFiles(files: FontFiles): [boolean, Error | null] {
  return useFonts(files);
}

/** Phones load each font file natively: nothing to write ahead. */
export function writeFontRules(_files: FontFiles): void {}
