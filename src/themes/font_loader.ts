import { Vazirmatn_300Light } from '@expo-google-fonts/vazirmatn/300Light';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { loadAsync } from 'expo-font';
import { debugLog } from '../utility/log';
import { boldFontFamily, mediumFontFamily, plainFontFamily, smallFontFamily } from './fonts';

/** Loads the families; awaited before the first frame. A font that fails leaves the system font in its place. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync({
      [plainFontFamily]: Vazirmatn_400Regular,
      [boldFontFamily]: Vazirmatn_700Bold,
      [smallFontFamily]: Vazirmatn_300Light,
      [mediumFontFamily]: Vazirmatn_500Medium,
    });
  } catch (e) {
    debugLog(`fonts not loaded: ${e instanceof Error ? e.message : String(e)}`);
  }
}
