/*
 * Reads and requests the iOS permission to track the user across other companies' apps and
 * websites.
 */
import { type AppTrackingStatus, AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';

export async function getTrackingStatus(): Promise<AppTrackingStatus> {
  const { status } = await AppTrackingTransparency.getStatus();
  return status;
}

/**
 * iOS shows its prompt only while the user has not decided; after that, a request just returns the
 * earlier answer.
 */
export const requestTrackingPermission = () => AppTrackingTransparency.requestPermission();
