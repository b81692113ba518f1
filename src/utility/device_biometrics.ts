import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import type { BiometricKind, BiometricPrompt } from './device';

// The platform's biometric prompt; loaded on first use by the device module.

export function canCheckBiometrics(): Promise<boolean> {
  return hasHardwareAsync();
}

const kinds: Record<AuthenticationType, BiometricKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

export async function enrolledBiometrics(): Promise<BiometricKind[]> {
  if (!(await isEnrolledAsync())) return [];
  const types = await supportedAuthenticationTypesAsync();
  return types.flatMap((t) => (kinds[t] ? [kinds[t]] : []));
}

/** These outcomes are the user's or the check's answer; every other error is the platform's. */
const answers = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed', 'user_fallback']);

export async function authenticate(prompt: BiometricPrompt): Promise<boolean> {
  const result = await authenticateAsync({
    promptMessage: prompt.title,
    promptSubtitle: prompt.hint || undefined,
    promptDescription: prompt.reason,
    cancelLabel: prompt.cancel,
    // the device's own screen lock counts as well
    disableDeviceFallback: false,
    // a sensitive step: the user confirms explicitly
    requireConfirmation: true,
  });
  if (result.success) return true;
  if (answers.has(result.error)) return false;
  throw new Error(`biometric prompt: ${result.error}`);
}
