/*
 * Shows and hides the native splash screen, leaving the moment of hiding to the app.
 */
import { SplashScreen } from '@capacitor/splash-screen';

/**
 * With autoHide off the splash screen stays until `hideSplashScreen` is called, so every path that
 * shows it must also lead there.
 */
export const showSplashScreen = () => SplashScreen.show({ autoHide: false });
export const hideSplashScreen = () => SplashScreen.hide();
