/*
 * Decides whether the introduction is shown, from a marker among the stored settings. Closing the
 * sheet stores the marker first and then takes the sheet away.
 */
import { useEffect, useState } from 'react';
import { crashReporter } from '../../services/crashReporter';
import type { SettingsStore } from '../../store/settingsStore';
import { onDemand } from '../common/onDemand';

const marker = 'Onboarding';

const OnboardingModal = onDemand(async () => (await import('./OnboardingModal')).OnboardingModal);

/** Opens the sheet at every start until it has been closed once. */
export function Onboarding({
  isSettingsLoaded,
  modalShown,
  setModalIsShown,
}: Pick<SettingsStore, 'isSettingsLoaded' | 'modalShown' | 'setModalIsShown'>) {
  const [onboardingOpen, setOnboardingOpen] = useState(false);

  useEffect(() => {
    try {
      // Until the settings are loaded, a missing marker proves nothing. This effect only opens the
      // sheet; closing is left to the handler.
      if (isSettingsLoaded && !modalShown.includes(marker)) setOnboardingOpen(true);
    } catch (error) {
      void crashReporter.logError(error, 'AppTabs: First launch check failed');
    }
  }, [isSettingsLoaded, modalShown]);

  async function handleClose() {
    try {
      await setModalIsShown(marker);
    } catch (error) {
      void crashReporter.logError(error, 'AppTabs: Failed to handle onboarding close');
    }
    // Reached also when storing the marker has failed, so the sheet never stays stuck open.
    setOnboardingOpen(false);
  }

  return onboardingOpen && <OnboardingModal isOpen onClose={handleClose} />;
}
