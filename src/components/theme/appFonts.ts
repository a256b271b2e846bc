import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { useFontFiles, type FontFiles } from '../../core/platform/fonts';
import { fonts } from './fonts';

/** Every font file of the app under the family name that `fonts` gives it. */
export const APP_FONT_FILES: FontFiles = {
  [fonts.medium]: Roboto_500Medium,
  [fonts.regular]: Roboto_400Regular,
  [fonts.light]: Roboto_300Light,
  [fonts.bold]: Roboto_700Bold,
  [fonts.italic]: Roboto_400Regular_Italic,
  [fonts.beVN400]: BeVietnamPro_400Regular,
  [fonts.beVN500]: BeVietnamPro_500Medium,
  [fonts.beVN600]: BeVietnamPro_600SemiBold,
  [fonts.beVN700]: BeVietnamPro_700Bold,
};

/** [loaded, error] of the app's fonts, for the root to wait on before the first text is drawn. */
export function useAppFonts(): [boolean, Error | null] {
  return useFontFiles(APP_FONT_FILES);
}
