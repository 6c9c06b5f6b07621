import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { isNative } from './device';

export type EventParams = Record<string, string | number | string[]>;

const webConfig = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
  appId: import.meta.env.VITE_FIREBASE_APP_ID,
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  measurementId: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
};

/** Firebase is optional: a build without it answers false, and nothing is loaded or sent. */
async function connect(): Promise<boolean> {
  if (isNative()) return Capacitor.isPluginAvailable('FirebaseAnalytics');
  if (!Object.values(webConfig).every(Boolean)) return false;
  const { initializeApp } = await import('firebase/app');
  // Called again with the same settings, this hands back the app it made the first time.
  initializeApp(webConfig);
  return true;
}

export async function enableAnalyticsCollection(): Promise<void> {
  if (await connect()) await FirebaseAnalytics.setEnabled({ enabled: true });
}

export async function sendAnalyticsEvent(name: string, params?: EventParams): Promise<void> {
  if (await connect()) await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
}
