import { createContext, use, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type NavigateOptions, useNavigate } from 'react-router-dom';
import type { PageStack } from './pageStack';
import { type Place, parentOf, tabOf } from './places';

export interface Navigation {
  /** Opens a page over the present one; a tab's first page opens in its tab. */
  open(pathname: string): void;
  /** Returns to where the tab was left, or from within the tab to its first page. */
  openTab(tab: string): void;
  goBack(): void;
}

export const NavigationContext = createContext<Navigation | undefined>(undefined);

/** It keeps its identity, so a change of page redraws none of its users. */
export function useNavigation(): Navigation {
  const navigation = use(NavigationContext);
  if (!navigation) throw new Error('Only the pages and the tab bar can navigate');
  return navigation;
}

export function useCreateNavigation(stack: PageStack): Navigation {
  const navigate = useNavigate();
  const latest = useRef({ ...stack, navigate });
  useLayoutEffect(() => {
    latest.current = { ...stack, navigate };
  });

  const [navigation] = useState((): Navigation => {
    let steppingBackFrom: Place | undefined;

    function goTo(pathname: string, options?: NavigateOptions) {
      const { place, navigate } = latest.current;
      // Drawn at once, so that the next tap starts from the new page however soon it comes.
      if (pathname !== place.pathname) flushSync(() => navigate(pathname, options));
    }

    return {
      open(pathname) {
        const openedFrom = parentOf({ pathname }) && latest.current.place.pathname;
        goTo(pathname, { state: { openedFrom } });
      },

      openTab(tab) {
        const { place, lastInTab } = latest.current;
        goTo(tabOf(place.pathname) === tab ? tab : (lastInTab[tab] ?? tab));
      },

      goBack() {
        const { place, navigate } = latest.current;
        const parent = parentOf(place);
        if (!parent || place === steppingBackFrom) return;
        if (!place.state?.openedFrom) return goTo(parent, { replace: true });
        // The browser takes a moment over this, and a second tap in that time must not step back again.
        steppingBackFrom = place;
        navigate(-1);
      },
    };
  });
  return navigation;
}
