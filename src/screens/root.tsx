import { setupIonicReact } from '@ionic/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '../services/localisation';
import { AppTabs } from './AppTabs';
import { paths } from './paths';

setupIonicReact({ innerHTMLTemplatesEnabled: true });

// Before the router starts: a redirect of its own would draw everything twice.
if (location.pathname === '/') history.replaceState(null, '', paths.list + location.search);

export const root = (
  <I18nextProvider i18n={i18n}>
    <AppTabs />
  </I18nextProvider>
);
