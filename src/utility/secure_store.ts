import * as SecureStore from 'expo-secure-store';

/** The device's protected store (the Android keystore behind expo-secure-store). */
export async function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}
