/*
 * Opens a web address on top of the app, so the user comes back to the same screen on closing it.
 */
import { Browser } from '@capacitor/browser';

/**
 * The presentation style has an effect on iOS only.
 */
export const openInAppBrowser = (url: string) => Browser.open({ url, presentationStyle: 'popover' });
