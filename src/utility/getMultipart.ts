import { Dimensions } from 'react-native';
import { showSnackbar } from './feedback';

/** How long a short toast stays. */
const toastMs = 2000;

/** A short toast with the message at the bottom of the screen; returns at once. */
export function toast(message: string): void {
  showSnackbar({ kind: 'toast', position: 'bottom', duration: toastMs, message });
}

/** The same toast in the middle of the screen. */
export function centerToast(message: string): void {
  const bottomOffset = Math.max(40, Math.round(Dimensions.get('window').height / 2 - 20));
  showSnackbar({ kind: 'centerToast', position: 'bottom', duration: toastMs, message, bottomOffset });
}
