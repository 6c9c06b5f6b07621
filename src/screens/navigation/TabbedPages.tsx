import './TabbedPages.css';
import { NavContext } from '@ionic/react';
import { type ReactNode, use, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AndroidBackButton } from './AndroidBackButton';
import { PageOutlet } from './PageOutlet';
import { arriveAt, startAt } from './pageStack';
import { TabBar } from './TabBar';
import { NavigationContext, useCreateNavigation } from './useNavigation';

/**
 * The pages and their tab bar. What is on screen is worked out from the address at each drawing.
 * The kit's own router is not used: it shows and hides pages as each of its transitions ends, and
 * so leaves the wrong ones on screen when two overlap.
 */
export function TabbedPages({ routes }: { routes: ReactNode }) {
  const location = useLocation();
  const [stack, setStack] = useState(() => startAt(location));
  if (stack.place !== location) setStack(arriveAt(stack, location));

  const navigation = useCreateNavigation(stack);
  // Left to the kit's defaults, a `routerLink` or a tap on the open tab would load the whole app anew.
  const kitDefaults = use(NavContext);
  const kitNavigation = useMemo(
    () => ({ ...kitDefaults, navigate: navigation.open, resetTab() {} }),
    [kitDefaults, navigation],
  );

  return (
    <NavigationContext value={navigation}>
      <NavContext value={kitNavigation}>
        <div className="ion-page tabbed-pages">
          <PageOutlet stack={stack} setStack={setStack} routes={routes} />
          <TabBar />
        </div>
      </NavContext>
      <AndroidBackButton />
    </NavigationContext>
  );
}
