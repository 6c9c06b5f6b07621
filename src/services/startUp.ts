import { isNative } from '../platform/device';
import { hideSplashScreen, showSplashScreen } from '../platform/splashScreen';
import { setLightStatusBar } from '../platform/statusBar';
import { initAnalytics } from './analytics';
import { crashReporter } from './crashReporter';
import { trace } from './trace';

let splashVisible = false;
let servicesInitialized = false;

/** Run when the code has loaded, before any screen exists. */
export function beginStartUp(): void {
  showSplashScreen().catch(() => {});
  splashVisible = true;
}

/** Run when the shell is first shown. It does not wait for the stores: the list has its own spinner. */
export async function finishStartUp(): Promise<void> {
  try {
    if (isNative()) await setLightStatusBar();
    if (!servicesInitialized) {
      servicesInitialized = true;
      await initAnalytics();
      await crashReporter.initialize();
      trace('Services initialized');
    }
    if (splashVisible) {
      await hideSplashScreen();
      splashVisible = false;
    }
  } catch (error) {
    await failStartUp(error);
  }
}

/** Whatever has failed, the splash screen must not stay up for good. */
export async function failStartUp(error: unknown): Promise<void> {
  void crashReporter.logError(error, 'AppTabs: Initialization failed');
  await hideSplashScreen().catch(() => {});
}
