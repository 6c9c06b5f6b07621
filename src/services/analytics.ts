import { type EventParams, enableAnalyticsCollection, sendAnalyticsEvent } from '../platform/analytics';
import { isIos } from '../platform/device';
import { getTrackingStatus, requestTrackingPermission } from '../platform/trackingPermission';
import { type AnalyticsEvent, filterEventParams } from './analyticsEvents';
import { canTrack, crashReporter } from './crashReporter';

let analyticsEnabled = false;

/** Collection is switched on whatever the consent, which only decides what an event may carry. */
export async function initAnalytics(): Promise<void> {
  if (analyticsEnabled) return;
  try {
    await canTrack();
    await enableAnalyticsCollection();
    analyticsEnabled = true;
  } catch (error) {
    await crashReporter.logError(error, 'FirebaseAnalytics: Failed to initialize');
  }
}

/** Never fails outward, so a sender need not wait for it. */
export async function logAnalyticsEvent(name: AnalyticsEvent, params?: EventParams): Promise<void> {
  try {
    const hasConsent = await canTrack();
    await sendAnalyticsEvent(name, params && !hasConsent ? filterEventParams(params) : params);
  } catch (error) {
    await crashReporter.logError(error, `FirebaseAnalytics: Failed to log event ${name}`);
  }
}

export const logDreamEvent = logAnalyticsEvent;
export const logCategoryEvent = logAnalyticsEvent;
export const logListEvent = logAnalyticsEvent;
export const logAppEvent = logAnalyticsEvent;

/** Shows the tracking prompt of iOS at every start until the user has answered it. */
export async function TrackingHook(): Promise<void> {
  if (!isIos()) return;
  try {
    if ((await getTrackingStatus()) !== 'notDetermined') return;
    await requestTrackingPermission();
    await initAnalytics();
  } catch (error) {
    await crashReporter.logError(error, 'Failed to request tracking permission');
  }
}
