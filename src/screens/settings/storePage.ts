/*
 * Hands the app's store link to the share function or to the in-app browser, and logs an event for
 * either.
 */
import { getPlatforms } from '@ionic/react';
import { openInAppBrowser } from '../../platform/browser';
import { isAndroid } from '../../platform/device';
import { share } from '../../platform/share';
import { logAnalyticsEvent, logAppEvent } from '../../services/analytics';
import { AnalyticsEvents } from '../../services/analyticsEvents';
import { i18n } from '../../services/localisation';
import { storeLinks } from './links';

/**
 * Whatever is not Android gets the iOS link, a browser included.
 */
const storeLink = () => (isAndroid() ? storeLinks.ANDROID : storeLinks.IOS);

export async function shareApp(): Promise<void> {
  const wasShared = await share({
    title: i18n.t('web.main.title'),
    url: storeLink(),
    dialogTitle: i18n.t('share.app'),
  });
  // Logged only if share reports that it went through.
  if (wasShared) void logAnalyticsEvent(AnalyticsEvents.SHARE_APP, { platforms: getPlatforms() });
}

export async function rateApp(): Promise<void> {
  // Logged before the page opens, so it counts the wish to rate even when opening fails.
  void logAppEvent(AnalyticsEvents.REVIEW_REQUESTED_MANUAL);
  try {
    await openInAppBrowser(storeLink());
  } catch (error) {
    console.error('Failed to open store page:', error);
  }
}
