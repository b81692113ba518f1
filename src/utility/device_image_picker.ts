import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';
import type { ImageSource, PickedFile } from './device';
import { debugLog } from './log';

// The image picker; loaded on first use by the device module.

/** One picture at full size and quality, as taken. */
const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

function picked(result: ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const name = asset.fileName || asset.file?.name || asset.uri.split('/').pop() || 'image';
  const type = asset.mimeType || asset.file?.type || 'image/jpeg';
  return { uri: asset.uri, name, type, ...(asset.file ? { file: asset.file } : {}) };
}

export async function pickImage(source: ImageSource): Promise<PickedFile | null> {
  if (source === 'gallery') return picked(await launchImageLibraryAsync(options));
  // a phone's camera needs its permission first; a browser asks through its own file chooser
  if (Platform.OS !== 'web' && !(await requestCameraPermissionsAsync()).granted) {
    debugLog('camera not allowed: no picture taken');
    return null;
  }
  return picked(await launchCameraAsync(options));
}
