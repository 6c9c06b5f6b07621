import { createContext, use, useEffect, useEffectEvent } from 'react';
import { Navigate } from 'react-router-dom';

/** True within the page of the address, and false within those that are kept for a return. */
export const IsPageShown = createContext(false);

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
  return useIsPageShown() && <Navigate to={to} replace />;
}
