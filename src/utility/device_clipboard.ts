import { getStringAsync, setStringAsync } from 'expo-clipboard';

// The clipboard; loaded on first use by the device module.

export async function copyText(text: string): Promise<void> {
  if (!(await setStringAsync(text))) throw new Error('the clipboard refused the text');
}

export function readText(): Promise<string> {
  return getStringAsync();
}
