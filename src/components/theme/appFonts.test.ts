/*
 * Checks that the font table and the font files agree: each entry of `fonts` leads to the right
 * file in `APP_FONT_FILES`, and `useAppFonts` passes exactly those families on to `useFonts`,
 * which is mocked so that nothing is loaded.
 */
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONT_FILES, useAppFonts } from './appFonts';
import { fonts } from './fonts';

// Jest hoists this above the imports, so `appFonts` already gets the mock; `[true, null]` reports
// the fonts as loaded without an error.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), useFonts: jest.fn(() => [true, null]) }));

describe('app fonts', () => {
  it.each([
    ['medium', Roboto_500Medium],
    ['regular', Roboto_400Regular],
    ['light', Roboto_300Light],
    ['bold', Roboto_700Bold],
    ['italic', Roboto_400Regular_Italic],
    ['beVN400', BeVietnamPro_400Regular],
    ['beVN500', BeVietnamPro_500Medium],
    ['beVN600', BeVietnamPro_600SemiBold],
    ['beVN700', BeVietnamPro_700Bold],
  ] as const)('registers the file of %s under its family name', (entry, file) => {
    expect(APP_FONT_FILES[fonts[entry]]).toBe(file);
  });

  it('loads every family of the font table, and nothing else', async () => {
    renderHook(() => useAppFonts());
    const loaded = (useFonts as jest.Mock).mock.calls[0][0];
    // Both lists are sorted because only membership matters. Two entries sharing one family name
    // would also fail, as the object keeps a single key for them.
    expect(Object.keys(loaded).sort()).toEqual(Object.values(fonts).sort());
  });
});
