import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BrowserRouter } from 'react-router-dom';
import { useStore } from 'zustand';
import { TrackingHook } from '../services/analytics';
import { currentLanguage } from '../services/localisation';
import { finishStartUp } from '../services/startUp';
import { createCategoryStore } from '../store/categoryStore';
import { createDreamStore } from '../store/dreamStore';
import { createSettingsStore } from '../store/settingsStore';
import { preloadLaterPages } from './laterPages';
import { TabbedPages } from './navigation/TabbedPages';
import { Onboarding } from './onboarding/Onboarding';
import { routes, StoresContext } from './routes';

// Long enough for the first screen to be drawn, short enough to come before the first tap.
const preloadDelayMs = 700;

// Made once, so that a change of the stores does not redraw the router.
const tabs = (
  <BrowserRouter future={{ v7_startTransition: false, v7_relativeSplatPath: false }}>
    <TabbedPages routes={routes} />
  </BrowserRouter>
);

/** The shell: it owns the three stores and hands their values and operations down to the pages. */
export function AppTabs() {
  const { language } = useTranslation().i18n;
  const [stores] = useState(() => ({
    dreams: createDreamStore(),
    categories: createCategoryStore(),
    settings: createSettingsStore(currentLanguage()),
  }));
  const dreamStore = useStore(stores.dreams);
  const categoryStore = useStore(stores.categories);
  const settingsStore = useStore(stores.settings);

  useEffect(() => {
    void TrackingHook();
    void finishStartUp();
  }, []);

  useEffect(() => {
    if (dreamStore.isLoading) return;
    const timer = setTimeout(preloadLaterPages, preloadDelayMs);
    return () => clearTimeout(timer);
  }, [dreamStore.isLoading]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <IonApp>
      <StoresContext value={{ ...dreamStore, ...categoryStore, ...settingsStore }}>{tabs}</StoresContext>
      <Onboarding {...settingsStore} />
    </IonApp>
  );
}
