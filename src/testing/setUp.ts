import { afterEach, beforeEach, vi } from 'vitest';
import { replacePhone, settle } from './phone';

// Loaded only now, so that Capacitor finds the bridge in place.
const { i18n, setUpLocalisation } = await import('../services/localisation');
await setUpLocalisation();

beforeEach(async () => {
  await i18n.changeLanguage('en');
  await settle();
  replacePhone();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});
