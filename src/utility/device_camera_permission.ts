import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import type { CameraPermission } from './device';

// The camera permission; loaded on first use by the device module.

function status(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  // refused for good: only the system settings can give it back
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

export async function cameraPermission(): Promise<CameraPermission> {
  return status(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return status(await Camera.requestCameraPermissionsAsync());
}
