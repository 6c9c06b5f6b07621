import type { BackButtonEvent } from '@ionic/core/components';
import { useIonRouter } from '@ionic/react';
import { useEffect, useEffectEvent } from 'react';
import { moveAppToBackground } from '../platform/app';
import { paths } from './paths';

// Above the router's own handler, which walks the browser's history and never leaves the app,
// and below that of an open prompt, which closes first.
const priority = 1;

/** Makes Android's back button act like the back arrow, then lead to the list, then leave the app. */
export function AndroidBackButton() {
  const router = useIonRouter();

  const goBack = useEffectEvent(() => {
    if (router.routeInfo.pathname === paths.list) void moveAppToBackground();
    else if (router.routeInfo.pushedByRoute) router.goBack();
    else router.push(paths.list, 'none');
  });

  useEffect(() => {
    const register = (event: Event) => (event as BackButtonEvent).detail.register(priority, goBack);
    document.addEventListener('ionBackButton', register);
    return () => document.removeEventListener('ionBackButton', register);
  }, []);

  return null;
}
