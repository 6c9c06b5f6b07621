import { IonPage, useIonRouter } from '@ionic/react';
import { createContext, type ReactNode, use, useEffect, useEffectEvent, useState } from 'react';
import { matchPath, useParams } from 'react-router-dom';

const IsPageShown = createContext(false);

interface PageProps {
  pattern: string;
  /** Drops the page's state when it is opened anew, though not on a return by back or by tab. */
  startsAfresh: boolean;
  children: ReactNode;
}

/**
 * The frame of every routed page. The kit keeps left pages alive and says nothing when the tab
 * changes, so entering and leaving are derived here from the router's location.
 */
export function Page({ pattern, startsAfresh, children }: PageProps) {
  const { pathname, routeDirection } = useIonRouter().routeInfo;
  const ownParams = useParams();
  const match = matchPath(pattern, pathname);
  const isShown =
    match !== null && Object.entries(match.params).every(([name, value]) => ownParams[name] === value);

  const [visit, setVisit] = useState({ isShown, opening: 0 });
  if (visit.isShown !== isShown) {
    const isOpenedAnew = startsAfresh && isShown && routeDirection === 'forward';
    setVisit({ isShown, opening: visit.opening + Number(isOpenedAnew) });
  }

  return (
    <IonPage>
      <IsPageShown key={visit.opening} value={isShown}>
        {children}
      </IsPageShown>
    </IonPage>
  );
}

export const useIsPageShown = () => use(IsPageShown);

/** Calls back as the page is entered and left, by any road: a link, back, a swipe or a tab. */
export function usePageEvents({ onEnter, onLeave }: { onEnter?(): void; onLeave?(): void }): void {
  const isShown = useIsPageShown();
  const enter = useEffectEvent(() => onEnter?.());
  const leave = useEffectEvent(() => onLeave?.());

  useEffect(() => {
    if (!isShown) return;
    enter();
    return () => leave();
  }, [isShown]);
}

/** Stands in for a page whose address names nothing. A hidden page waits until it is shown again. */
export function LeadBack({ to }: { to: string }) {
  const router = useIonRouter();
  usePageEvents({ onEnter: () => router.push(to, 'none', 'replace') });
  return null;
}
