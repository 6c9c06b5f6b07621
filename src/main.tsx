/*
 * Starts the app: it sets up Ionic, begins the start-up work, waits for the localisation and then
 * draws the tabs inside the translation provider. Nothing is rendered before the language is set,
 * so no screen appears in the wrong one first.
 */
import './screens/theme/theme.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { AppTabs } from './screens/AppTabs';
import { i18n, setUpLocalisation } from './services/localisation';
import { beginStartUp } from './services/startUp';

// Has to run before the first Ionic component is rendered, because components read these settings
// as they are created. The HTML option lets Ionic's overlays show markup in their messages instead
// of printing the tags.
setupIonicReact({ swipeBackEnabled: true, innerHTMLTemplatesEnabled: true });
// Called before the wait below, so this work runs alongside the localisation and not after it.
beginStartUp();

const container = document.getElementById('root');
// Stops with a clear message instead of a failure inside React, and narrows the type, so the
// callback below can use the container without another check.
if (!container) throw new Error('The page has no element with the id "root"');

// The root stays empty, behind the splash screen, until the language is known.
void setUpLocalisation().then(() => {
  createRoot(container).render(
    <I18nextProvider i18n={i18n}>
      <AppTabs />
    </I18nextProvider>,
  );
});
