/*
 * Draws the living pages of the stack and ties the animation and the swipe gesture to its
 * transition. A swipe puts a transition into the stack, the animation hook builds it, and its end
 * either changes the address or clears the transition.
 */
import { IonRouterOutlet } from '@ionic/react';
import { type Dispatch, type ReactNode, type SetStateAction, useRef } from 'react';
import { Routes } from 'react-router-dom';
import { IsPageShown } from './pageEvents';
import { endTransition, type PageStack, swipeFrom } from './pageStack';
import { useNavigation } from './useNavigation';
import { useSwipeBack } from './useSwipeBack';
import { useTransitionAnimation } from './useTransitionAnimation';

interface PageOutletProps {
  stack: PageStack;
  setStack: Dispatch<SetStateAction<PageStack>>;
  routes: ReactNode;
}

/** Shows the page of the address, and during a transition one more. The others wait, hidden. */
export function PageOutlet({ stack, setStack, routes }: PageOutletProps) {
  // `place` is the same object as its entry in `pages`, so the drawing below can compare them by
  // identity.
  const { place, pages, transition } = stack;
  const { goBack } = useNavigation();
  const outlet = useRef<HTMLIonRouterOutletElement>(null);

  const animation = useTransitionAnimation(outlet, transition, (hasCompleted) => {
    // A completed swipe keeps its transition until the new address arrives. Otherwise only the
    // transition that was played is cleared, never a newer one.
    if (transition?.isSwipe && hasCompleted) goBack();
    else setStack((now) => (now.transition === transition ? endTransition(now) : now));
  });

  useSwipeBack(outlet, {
    canStart: () => swipeFrom(stack) !== undefined,
    start: () => setStack((now) => ({ ...now, transition: swipeFrom(now) ?? now.transition })),
    animation: () => (transition?.isSwipe ? animation.current : undefined),
  });

  function classOf(pathname: string) {
    // Going back from /dream/1 to /list, the address is already /list, yet /dream/1 must lie on
    // top while it slides off.
    if (pathname === (transition?.direction === 'back' ? transition.leaving : place.pathname))
      return 'page-on-top';
    return pathname === transition?.entering || pathname === transition?.leaving ? '' : 'ion-page-hidden';
  }

  return (
    <IonRouterOutlet ref={outlet} className={transition ? 'in-transition' : ''}>
      {pages.map((page) => (
        <div
          key={page.pathname}
          className={`ion-page ${classOf(page.pathname)}`}
          data-path={page.pathname}
          inert={page !== place}
        >
          <IsPageShown value={page === place}>
            <Routes location={page}>{routes}</Routes>
          </IsPageShown>
        </div>
      ))}
    </IonRouterOutlet>
  );
}
