import './screens/theme/theme.css';
import FormatWarmUp from './screens/common/formatWarmUp?worker';
import { setUpLocalisation } from './services/localisation';
import { beginStartUp, failStartUp } from './services/startUp';

beginStartUp();

try {
  new FormatWarmUp();
} catch (error) {
  // The worker only saves time, so the app starts without it.
  void failStartUp(error);
}

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root"');

  // The screens are fetched and compiled while the phone is asked for the language. Until both are
  // there the page stays empty, behind the splash screen.
  const [{ createRoot }, { root }] = await Promise.all([
    import('react-dom/client'),
    import('./screens/root'),
    setUpLocalisation(),
  ]);
  createRoot(container).render(root);
}

start().catch(failStartUp);
