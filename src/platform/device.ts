/*
 * Tells which platform the app runs on and which language the device is set to. The platform
 * checks answer at once, whereas the language has to be awaited.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export const isIos = () => Capacitor.getPlatform() === 'ios';
export const isAndroid = () => Capacitor.getPlatform() === 'android';
/**
 * True in the iOS and Android apps, false in a browser, even when that browser runs on a phone.
 */
export const isNative = () => Capacitor.isNativePlatform();

/**
 * Gives the language without the region, so a device set to Austrian German answers "de".
 */
export async function getDeviceLanguage(): Promise<string> {
  const { value } = await Device.getLanguageCode();
  return value;
}
