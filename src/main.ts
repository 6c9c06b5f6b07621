import './screens/theme/theme.css';
import FormatWarmUp from './screens/common/formatWarmUp?worker';
import { setUpLocalisation } from './services/localisation';
import { beginStartUp } from './services/startUp';

beginStartUp();
new FormatWarmUp();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no element with the id "root"');

// The screens are fetched and compiled while the phone is asked for the language. Until both are
// there the page stays empty, behind the splash screen.
void Promise.all([import('react-dom/client'), import('./screens/root'), setUpLocalisation()]).then(
  ([{ createRoot }, { root }]) => createRoot(container).render(root),
);
