import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import { fonts } from './fonts';

/** The four Muli faces the app carries, under the names the theme uses. */
export const fontAssets = {
  [fonts.light]: Mulish_300Light,
  [fonts.regular]: Mulish_400Regular,
  [fonts.medium]: Mulish_600SemiBold,
  [fonts['demi-bold']]: Mulish_700Bold,
} as const;
